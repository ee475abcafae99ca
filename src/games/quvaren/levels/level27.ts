import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner } from './build';

/** Level 27: two sleepers floating high: wake them and let them land before the roof goes on, or they land on top of it. */
export const level: NodeData = levelRoot(27, [
  ground(),
  head(150, -100, { sleeper: true }),
  head(300, -100, { sleeper: true }),
  spawner('Top', { hive: [220, 800], route: [220, 700], target: [150, -600], addNum: 10 }),
  spawner('Left', { hive: [-400, 800], route: [-400, 700], target: [300, -600], addNum: 6, delay: 1 }),
]);
