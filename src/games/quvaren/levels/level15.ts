import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, platform, spawner } from './build';

/** Level 15: one head under a shuttling platform: a dome. */
export const level: NodeData = levelRoot(15, [
  ground(),
  head(0, -600),
  platform(0, 200, 360, 40, 420, 0, 9000),
  spawner('Spawner', { hive: [0, 800], route: [-360, 120], target: [0, -600] }),
]);
