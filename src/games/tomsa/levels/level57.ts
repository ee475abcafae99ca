// Level 57: a monster sails in an ice basin on the left whose lid is an ice wall. Magma thrown up the
// cliff pours over the lid and runs off it; stuck on the lid, the bomb goes off at the first of it and
// lets the pour down onto the boat. A bomb left at the lid's edge, off the wall, does nothing.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level57: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 57,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    bombScale: 1,
    isShip: true,
    isMonsteSkin: true,
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[100, 660]],
    aerialEnemies: [],
    ships: [{ from: [100, 660], to: [200, 660] }],
    rocks: [
      RIGHT_LEDGE,
      { at: [180, 900], size: [320, 40], wall: true },
      { at: [360, 760], size: [40, 320] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'PropH', at: [950, 1450], angle: -35, dotID: 1 },
      { kind: 'bomb', at: [600, 1800], dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 1100] },
        { piece: 1, to: [150, 950] },
      ],
    },
  },
};
