import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 28: a head in a cave with a hole in its roof and an open side: one bent stroke plugs both. */
export const level: NodeData = levelRoot(28, [
  ground(),
  wall(-400, -400, 280, 40),
  wall(-50, -400, 220, 40),
  wall(-520, -530, 40, 220),
  head(-200, -600),
  spawner('Top', { hive: [-200, 800], route: [-200, 700], target: [-200, -600], addNum: 8 }),
  spawner('Side', { hive: [420, 300], route: [420, -550], target: [-200, -600], addNum: 8, delay: 1 }),
]);
