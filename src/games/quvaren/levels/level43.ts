import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner } from './build';

/** Level 43: a bat sits on the ground beside the head, the swarm comes low from its side: a wall between bat and head, not in front of the bat. */
export const level: NodeData = levelRoot(43, [
  ground(),
  head(250, -600),
  ...bat('Bat', -50, -600, {
    route: [
      [-50, -300],
      [250, -300],
      [250, -600],
    ],
  }),
  spawner('Low', { hive: [-470, 0], route: [-470, -560], target: [250, -600], addNum: 12 }),
]);
