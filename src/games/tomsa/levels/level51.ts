// Level 51, the first of the ice: the monster stands on an ice slab right over the volcano, out of
// the column's reach from below. Thrown up the right wall, the magma meets the cave's sloping roof,
// which turns it back over the slab to fall on the monster from above.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level51: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 51, enemy: 1, magmaCount: 300, propScale: 1.7, isMonsteSkin: true },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[150, 690]],
    groundEnemies: [[640, 1330]],
    aerialEnemies: [],
    rocks: [
      { at: [150, 610], size: [180, 40] },
      { at: [640, 1250], size: [320, 40] },
      { at: [800, 1750], size: [600, 40], angle: 20 },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1300], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [120, 1600], angle: 35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 1000] }] },
  },
};
