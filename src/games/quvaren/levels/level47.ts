import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 47: a head under a shelf with a bat on the shelf's far end, the swarm from above the bat: a door under the shelf, the bat left out. */
export const level: NodeData = levelRoot(47, [
  ground(),
  wall(-220, -480, 640, 40),
  wall(-520, -570, 40, 140),
  head(-380, -600),
  ...bat('Bat', 30, -410, {
    route: [
      [200, -200],
      [200, -600],
      [-380, -600],
    ],
  }),
  spawner('Top', { hive: [200, 800], route: [200, -331], target: [-380, -600], addNum: 12 }),
]);
