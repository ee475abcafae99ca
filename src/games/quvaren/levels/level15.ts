import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, platform, spawner } from './build';

/** Level 15: a head under a platform that shuttles down and up: a roof kept low enough for the platform to miss it. */
export const level: NodeData = levelRoot(15, [
  ground(),
  head(0, -600),
  platform(0, 200, 500, 40, 420, -380, 9000),
  spawner('Left', { hive: [-440, 780], route: [-460, -450], target: [0, -600], addNum: 8 }),
  spawner('Right', { hive: [440, 780], route: [460, -450], target: [0, -600], addNum: 8, delay: 1 }),
]);
