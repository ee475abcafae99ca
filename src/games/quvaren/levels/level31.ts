import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner } from './build';

/** Level 31: a ball hangs over the head and drops when the finger lifts: a steep roof that sheds it and still covers both sides. */
export const level: NodeData = levelRoot(31, [
  ground(),
  head(250, -600),
  ball(230, -150, 60, 0),
  spawner('Left', { hive: [-400, 300], route: [-400, 200], target: [250, -600], addNum: 8 }),
  spawner('Right', { hive: [480, 300], route: [480, 200], target: [250, -600], addNum: 8, delay: 1 }),
]);
