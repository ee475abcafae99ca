import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, stopBar } from './build';
import { post } from './build2';

/** Level 62: the head's pit has a post on one side and a bar held upright by its stopper on the other: a lid from post to bar. */
export const level: NodeData = levelRoot(62, [
  ground(),
  post(-400, 240),
  head(-230, -600),
  ...stopBar(-60, -540, 30, 240, { stop: [-25, -640] }),
  spawner('Spawner', { hive: [420, 720], route: [200, 250], target: [-230, -600] }),
]);
