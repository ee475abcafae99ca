// Level 39: the character hangs in its cage right over the volcano, the monster far out on the right
// floor. No bar reaches far enough to turn the whole column; a belt laid under the cage grabs the
// magma and drives it off sideways to the right wall, down which it falls on the monster.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level39: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 39,
    enemy: 1,
    magmaCount: 300,
    slidingScale: 1.5,
    forceX: [650],
    forceY: [80],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[690, 1460]],
    groundEnemies: [[1000, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [990, 610], size: [160, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'SlidingH', at: [200, 1000], index: 0, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 1200] }] },
  },
};
