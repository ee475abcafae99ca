import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, platform, spawner } from './build';

/** Level 32: a sleeper under a platform that sweeps from side to side and rests at each end: wake it and keep the roof under the sweep. */
export const level: NodeData = levelRoot(32, [
  ground(),
  head(-100, -600, { sleeper: true }),
  platform(-300, -320, 300, 40, 300, -300, 18000),
  spawner('Left', { hive: [-470, 300], route: [-470, 200], target: [-100, -600], addNum: 8 }),
  spawner('Right', { hive: [470, 300], route: [470, 200], target: [-100, -600], addNum: 8, delay: 1 }),
]);
