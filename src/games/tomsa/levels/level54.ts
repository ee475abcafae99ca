// Level 54: a monster sails in an ice basin walled off on the left of the volcano. Stuck to the
// basin's ice wall, the bomb goes off at the first magma the bar throws against it, and the throw
// then pours into the basin over the boat; a bomb laid off the wall blows up for nothing.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level54: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 54,
    enemy: 1,
    magmaCount: 300,
    propScale: 1.7,
    bombScale: 1,
    isShip: true,
    isHouseSkin: true,
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[100, 660]],
    aerialEnemies: [],
    ships: [{ from: [100, 660], to: [220, 660] }],
    rocks: [
      RIGHT_LEDGE,
      { at: [170, 1010], size: [340, 40] },
      { at: [360, 820], size: [40, 420], wall: true },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'PropH', at: [950, 1450], angle: -35, dotID: 1 },
      { kind: 'bomb', at: [950, 1750], dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 900] },
        { piece: 1, to: [405, 820] },
      ],
    },
  },
};
