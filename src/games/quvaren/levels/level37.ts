import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 37: two heads on two poles with a pad between them: one bar welded across the pad shelters both. */
export const level: NodeData = levelRoot(37, [
  ground(),
  wall(-250, -330, 40, 660),
  head(-250, 60),
  wall(250, -330, 40, 660),
  head(250, 60),
  weldPad(0, 170, 60, 60),
  spawner('Left', { hive: [-250, 800], route: [-250, 700], target: [-250, 60], addNum: 8 }),
  spawner('Right', { hive: [250, 800], route: [250, 700], target: [250, 60], addNum: 8, delay: 1 }),
]);
