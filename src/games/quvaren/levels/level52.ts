import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner } from './build';
import { post } from './build2';

/** Level 52: a ball beside the head freezes when play starts: a lid from the post to the ball. */
export const level: NodeData = levelRoot(52, [
  ground(),
  post(60, 260),
  head(250, -600),
  ball(440, -580, 80, 1, 'dynamic'),
  spawner('Spawner', { hive: [-420, 720], route: [-200, 200], target: [250, -600] }),
]);
