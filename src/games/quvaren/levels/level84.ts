import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';

/** Level 84: a heavy ball rolls down the slope at the head (it waits while a finger draws): a stopper for the ball, then a house. */
export const level: NodeData = levelRoot(84, [
  ground(),
  wall(-250, -450, 600, 30, -22),
  ball(-480, -250, 70, 3, 'dynamic'),
  head(250, -600),
  spawner('Spawner', { hive: [420, 760], route: [300, 200], target: [250, -600] }),
]);
