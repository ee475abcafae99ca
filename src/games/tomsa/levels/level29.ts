// Level 29: the monster stands on a shelf beside the rising column, out of its reach. Hung over the
// column a bubble becomes an umbrella: set over the column it splashes part of the
// eruption back down to the left, onto the shelf; a little to the left it lets the column by.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level29: TomsaLevel = {
  config: { ...CONFIG_DEFAULTS, level: 29, enemy: 1, magmaCount: 300 },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[430, 1215]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [400, 1135], size: [300, 40] },
      { at: [240, 1240], size: [20, 250] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'Bubble', at: [150, 1750], dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [695, 1500] }] },
  },
};
