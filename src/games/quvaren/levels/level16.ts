import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 16: a head on a small island in the air, swarms from above, beside and below: a closed ring around island and head. */
export const level: NodeData = levelRoot(16, [
  ground(),
  wall(250, 0, 160, 40),
  head(250, 80),
  spawner('Below', { hive: [250, -500], route: [250, -400], target: [250, 80], addNum: 6 }),
  spawner('Top', { hive: [250, 800], route: [250, 700], target: [250, 80], addNum: 6, delay: 1 }),
  spawner('Left', { hive: [-440, 300], route: [-300, 200], target: [250, 80], addNum: 6, delay: 2 }),
]);
