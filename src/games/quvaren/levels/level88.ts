import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';

/** Level 88: a sleeper in a hollow, a rolling ball that freezes at the start, fifteen seconds of swarms: a lid across the hollow, the ball kept out. */
export const level: NodeData = levelRoot(88, [
  ground(),
  wall(-190, -540, 40, 200),
  wall(170, -540, 40, 200),
  head(-10, -600, { sleeper: true }),
  ball(350, -590, 70, 1, 'dynamic'),
  spawner('Left', { hive: [-440, 760], route: [-300, 0], target: [-10, -600], addNum: 10 }),
  spawner('Right', { hive: [440, 760], route: [300, 0], target: [-10, -600], addNum: 10, delay: 5 }),
]);
