// Level 36: the monster stands at the bottom of a pit against the left wall, the character on the
// right. A bar throws the column up the left wall, and only what runs back down the wall drops into
// the pit; thrown short, the magma lands on the pit's rim and runs out over the floor.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level36: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 36, enemy: 1, magmaCount: 300, propScale: 1.7 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[100, 690]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [110, 610], size: [200, 40] },
      { at: [225, 840], size: [30, 440] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'PropH', at: [700, 1800], angle: -35, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [700, 1100] }] },
  },
};
