// Level 9: a cudgel and a belt. One dragon hangs on the right, the other hides low on the left
// under a shelf. The cudgel low in the column throws right until it burns away; the belt above then
// catches the column and throws it down and left under the shelf. Only that order, and only a belt
// at the height that clears the shelf, brings both down.
import { MIDDLE_VENTS, stillDragons } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level09: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 9,
    enemy: 2,
    magmaCount: 250,
    cudgelHp: 30,
    cudgelScale: 1.2,
    slidingScale: 1.5,
    forceX: [-500],
    forceY: [-200],
    ...stillDragons(2),
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [[950, 1700]],
    groundEnemies: [],
    aerialEnemies: [
      [1000, 1150],
      [230, 1120],
    ],
    rocks: [
      { at: [950, 1620], size: [180, 40] },
      { at: [250, 1340], size: [440, 40] },
    ],
    pieces: [
      { kind: 'CudgelH', at: [380, 1850], angle: 35, dotID: 1 },
      { kind: 'SlidingH', at: [380, 1650], index: 0, dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [690, 1060] },
        { piece: 1, to: [690, 1340] },
      ],
    },
  },
};
