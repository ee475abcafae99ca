import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, spawner } from './build';

/** Level 63: flames on the floor close on both sides of the head: a narrow house that touches neither. */
export const level: NodeData = levelRoot(63, [
  ground(),
  head(150, -600),
  fire(-60, -640, 80, 40),
  fire(360, -640, 80, 40),
  spawner('Spawner', { hive: [-420, 720], route: [-200, 250], target: [150, -600] }),
]);
