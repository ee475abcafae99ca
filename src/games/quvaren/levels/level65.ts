import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, spawner } from './build';

/** Level 65: two sleepers either side of a wide flame: a house on each, both clear of the flame. */
export const level: NodeData = levelRoot(65, [
  ground(),
  head(-330, -600, { sleeper: true }),
  head(330, -600, { sleeper: true }),
  fire(0, -640, 260, 40),
  spawner('Spawner', { hive: [0, 800], route: [0, 300], target: [-330, -600], addNum: 10 }),
  spawner('Second', { hive: [0, 800], route: [0, 300], target: [330, -600], addNum: 10, delay: 1 }),
]);
