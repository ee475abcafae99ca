import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 19: two heads either side of a tall wall, two strokes: a roof leaning on the wall on each side. */
export const level: NodeData = levelRoot(19, [
  ground(),
  head(-250, -600),
  head(250, -600),
  wall(0, -300, 80, 700),
  spawner('Left', { hive: [-100, 800], route: [-100, 700], target: [-250, -600], addNum: 10 }),
  spawner('Right', { hive: [100, 800], route: [100, 700], target: [250, -600], addNum: 10, delay: 1 }),
]);
