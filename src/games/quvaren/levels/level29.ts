import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 29: a sleeper on a slope that ends over a dead floor: a hooked stroke that stops it when it wakes and slides, and covers it. */
export const level: NodeData = levelRoot(29, [
  ground(),
  wall(-150, -330, 500, 40, -45),
  wall(380, -650, 320, 40, 0, 'dead'),
  head(-300, -100, { sleeper: true }),
  spawner('Top', { hive: [100, 800], route: [100, 700], target: [160, -560], addNum: 10 }),
]);
