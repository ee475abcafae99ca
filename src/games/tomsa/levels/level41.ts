// Level 41, the first of the sea: the monster keeps to a rock out in the water at the far left, a
// tall sea stack standing between it and the volcano. A bar low in the column throws the magma into
// the stack; only laid high does it throw the arc over the stack's top and down onto the rock.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level41: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 41, enemy: 1, magmaCount: 300, propScale: 1.7, isHouseSkin: true },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[120, 690]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [120, 610], size: [180, 40] },
      { at: [330, 900], size: [60, 620] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [900, 1750], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [700, 1400] }] },
  },
};
