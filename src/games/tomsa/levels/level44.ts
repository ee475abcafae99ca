// Level 44, the first boats: two monsters sail to and fro on the sea at the left, each in its own
// time. Thrown up the left cliff, the magma falls back as a curtain over the whole stretch of water
// they sail, so that it finds each boat wherever it happens to be.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level44: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 44,
    enemy: 2,
    magmaCount: 300,
    propScale: 1.7,
    isShip: true,
    isMonsteSkin: true,
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [
      [90, 660],
      [240, 660],
    ],
    aerialEnemies: [],
    ships: [
      { from: [90, 660], to: [200, 660] },
      { from: [240, 660], to: [110, 660] },
    ],
    rocks: [
      RIGHT_LEDGE,
      { at: [300, 1200], size: [600, 40], angle: 8 },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [250, 1750], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [700, 1100] }] },
  },
};
