// Level 47: the character hangs in its cage right over the volcano, and the monster waits on the
// shore beyond a tall rock fin on the left. The belt laid under the cage drives the magma off to the
// left, but only laid above the fin's top does the flow carry over it; lower, it splashes on the fin.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level47: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 47,
    enemy: 1,
    magmaCount: 300,
    slidingScale: 1.5,
    forceX: [-650],
    forceY: [80],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[690, 1600]],
    groundEnemies: [[90, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [150, 610], size: [280, 40] },
      { at: [420, 900], size: [40, 600] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1100], size: [20, 1300] },
    ],
    pieces: [{ kind: 'SlidingH', at: [950, 1000], index: 0, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [690, 1330] }] },
  },
};
