import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';

/** Level 52: a head on a high ledge between a post and a ball that freezes when play starts: a lid from the post to the ball. */
export const level: NodeData = levelRoot(52, [
  ground(),
  wall(-250, 60, 420, 40),
  wall(-440, 190, 40, 220),
  head(-250, 140),
  ball(-110, 160, 80, 1, 'dynamic'),
  spawner('Spawner', { hive: [420, 760], route: [200, 500], target: [-250, 140] }),
]);
