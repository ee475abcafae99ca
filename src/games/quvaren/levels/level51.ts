import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';

/** Level 51: a ball rests on a tilted shelf above the head and rolls off when the finger lifts: a tent that sheds it. */
export const level: NodeData = levelRoot(51, [
  ground(),
  head(-200, -600),
  wall(-90, -60, 300, 30, 12),
  ball(-60, 10, 55, 0),
  spawner('Spawner', { hive: [400, 700], route: [150, 250], target: [-200, -600] }),
]);
