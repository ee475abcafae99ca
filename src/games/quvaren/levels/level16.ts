import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner } from './build';

/** Level 16: one head, three swarms from the left, the top and the right: a dome. */
export const level: NodeData = levelRoot(16, [
  ground(),
  head(0, -600),
  spawner('Left', { hive: [-460, 300], route: [-420, -300], target: [0, -600], addNum: 6 }),
  spawner('Top', { hive: [0, 800], route: [0, 300], target: [0, -600], addNum: 8, delay: 1 }),
  spawner('Right', { hive: [460, 300], route: [420, -300], target: [0, -600], addNum: 6, delay: 2 }),
]);
