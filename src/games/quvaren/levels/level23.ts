import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 23: a head under a high roof open at both ends, swarms come in low from both sides: two strokes, a door at each end. */
export const level: NodeData = levelRoot(23, [
  ground(),
  wall(100, -380, 500, 40),
  head(100, -600),
  spawner('Left', { hive: [-450, 400], route: [-450, -560], target: [100, -600], addNum: 8 }),
  spawner('Right', { hive: [480, 400], route: [480, -560], target: [100, -600], addNum: 8, delay: 1 }),
]);
