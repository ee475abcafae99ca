import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';

/** Level 92: a head in the corner under a fixed boulder, a swarm from the left: a wall from under the boulder down to the floor. */
export const level: NodeData = levelRoot(92, [
  ground(),
  wall(520, -100, 40, 1120),
  head(430, -600),
  ball(390, -405, 110, 2),
  spawner('Spawner', { hive: [-420, 760], route: [-300, -300], target: [430, -600] }),
]);
