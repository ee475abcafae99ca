// Level 11: a belt under a pour. The volcano stands far left; the roof carries the eruption across
// and pours it down the right wall onto the character. Only a belt caught under the pour carries it
// back across the cave and drops it over the monster.
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level11: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 11,
    enemy: 1,
    magmaCount: 300,
    slidingScale: 1.5,
    forceX: [-300],
    forceY: [0],
  },
  layout: {
    points: [
      [160, 540],
      [200, 540],
      [240, 540],
    ],
    houses: [[930, 690]],
    groundEnemies: [[400, 690]],
    aerialEnemies: [],
    rocks: [
      { at: [930, 610], size: [180, 40] },
      { at: [400, 610], size: [180, 40] },
      { at: [1010, 1200], size: [40, 1100] },
      { at: [490, 1600], size: [1060, 40], angle: 17 },
      { at: [10, 1000], size: [20, 1000] },
    ],
    pieces: [{ kind: 'SlidingH', at: [500, 1300], index: 0, dotID: 1 }],
    tips: { steps: [{ piece: 0, to: [900, 1100] }] },
  },
};
