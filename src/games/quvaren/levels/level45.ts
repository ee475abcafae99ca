import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner } from './build';

/** Level 45: two bats, one in each swarm's way, left and right of a head: a narrow tent that leaves both bats in the open. */
export const level: NodeData = levelRoot(45, [
  ground(),
  head(0, -600),
  ...bat('West', -250, -250, {
    route: [
      [-250, 0],
      [-100, -300],
      [0, -600],
    ],
  }),
  ...bat('East', 250, -250, {
    route: [
      [250, 0],
      [100, -300],
      [0, -600],
    ],
  }),
  spawner('Early', { hive: [0, 600], route: [0, 300], target: [0, -600], addNum: 6 }),
  spawner('Left', { hive: [-500, 150], route: [-500, 100], target: [0, -600], addNum: 10, delay: 3 }),
  spawner('Right', { hive: [500, 150], route: [500, 100], target: [0, -600], addNum: 10, delay: 4 }),
]);
