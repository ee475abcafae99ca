// Level 56: the monster keeps to a ledge on the left, out of reach of the one bar, which leans right,
// and an ice shelf juts from the right wall. Thrown up onto the shelf, the magma only pools there,
// until a belt laid along the shelf's top flings it off the end and back across the cave.
import { MIDDLE_VENTS } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level56: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 56,
    enemy: 1,
    magmaCount: 400,
    propScale: 1.7,
    slidingScale: 1.5,
    forceX: [-1000],
    forceY: [700],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[400, 690]],
    groundEnemies: [[230, 780]],
    aerialEnemies: [],
    rocks: [
      { at: [400, 610], size: [180, 40] },
      { at: [230, 700], size: [200, 40] },
      { at: [930, 1000], size: [300, 40] },
      { at: [10, 1300], size: [20, 1200] },
      { at: [1070, 1300], size: [20, 1300] },
    ],
    pieces: [
      { kind: 'PropH', at: [250, 1750], angle: 35, dotID: 1 },
      { kind: 'SlidingH', at: [600, 1800], index: 0, dotID: 2 },
    ],
    tips: { steps: [] },
  },
};
