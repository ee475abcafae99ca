// Level 15: a bomb under the shelf. The monster's box lies low on the left under a rock shelf, its
// wall facing the volcano. Nothing that rises reaches that wall: the belt has to throw the magma down
// under the shelf, onto the bomb stuck to the wall.
import { MIDDLE_VENTS, RIGHT_HOUSE, RIGHT_LEDGE } from './parts';
import { CONFIG_DEFAULTS, type TomsaLevel } from './types';

export const level15: TomsaLevel = {
  config: {
    ...CONFIG_DEFAULTS,
    level: 15,
    enemy: 1,
    magmaCount: 250,
    slidingScale: 1.5,
    bombScale: 1,
    forceX: [-500],
    forceY: [-200],
  },
  layout: {
    points: MIDDLE_VENTS,
    houses: [RIGHT_HOUSE],
    groundEnemies: [[230, 700]],
    aerialEnemies: [],
    rocks: [
      RIGHT_LEDGE,
      { at: [250, 610], size: [440, 40] },
      { at: [250, 940], size: [440, 40] },
      { at: [50, 780], size: [40, 300] },
      { at: [400, 770], size: [40, 300], wall: true },
    ],
    pieces: [
      { kind: 'SlidingH', at: [150, 1700], index: 0, dotID: 1 },
      { kind: 'bomb', at: [400, 1700], dotID: 2 },
    ],
    tips: {
      steps: [
        { piece: 0, to: [680, 900] },
        { piece: 1, to: [445, 770] },
      ],
    },
  },
};
