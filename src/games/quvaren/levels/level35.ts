import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 35: a head on a perch under a pad, swarms from above and from the open left: a hood welded to the pad, over the top and down the side. */
export const level: NodeData = levelRoot(35, [
  ground(),
  wall(300, -100, 200, 40),
  head(300, -20),
  weldPad(420, 160, 60, 60),
  spawner('Top', { hive: [300, 800], route: [300, 700], target: [300, -20], addNum: 8 }),
  spawner('Left', { hive: [-450, 300], route: [-450, 0], target: [300, -20], addNum: 8, delay: 1 }),
]);
