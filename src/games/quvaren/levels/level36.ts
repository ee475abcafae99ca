import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 36: a head on a floating ledge, the swarm from the left at its height: a wall standing on the pad at the ledge's end, welded so it cannot topple. */
export const level: NodeData = levelRoot(36, [
  ground(),
  wall(0, -300, 240, 40),
  head(0, -220),
  weldPad(-150, -300, 60, 40),
  spawner('Left', { hive: [-470, 300], route: [-470, -200], target: [0, -220], addNum: 10 }),
  spawner('Low', { hive: [-470, -500], route: [-470, -400], target: [0, -220], addNum: 6, delay: 1 }),
]);
