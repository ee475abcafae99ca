import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';

/** Level 53: a ball rolls down the long slope at the head's shelter (it waits while a finger draws): a house it rolls over. */
export const level: NodeData = levelRoot(53, [
  ground(),
  head(0, -600),
  wall(330, -380, 460, 30, 25),
  ball(470, -260, 50, 3, 'dynamic'),
  spawner('Spawner', { hive: [-420, 720], route: [-250, 250], target: [0, -600] }),
]);
