import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 80: a head at the bottom of a notch, swarms from three sides over fifteen seconds: a lid wedged across the notch. */
export const level: NodeData = levelRoot(80, [
  ground(),
  wall(-230, -500, 300, 40, -50),
  wall(230, -500, 300, 40, 50),
  head(0, -600),
  spawner('Left', { hive: [-440, 500], route: [-300, 0], target: [0, -600], addNum: 10 }),
  spawner('Top', { hive: [0, 800], route: [0, 300], target: [0, -600], addNum: 10, delay: 4 }),
  spawner('Right', { hive: [440, 500], route: [300, 0], target: [0, -600], addNum: 10, delay: 8 }),
]);
