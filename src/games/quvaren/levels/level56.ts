import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';

/** Level 56: a head in the corner of the left wall, a swarm low from the right and a ball above: a lean-to on the wall. */
export const level: NodeData = levelRoot(56, [
  ground(),
  wall(-520, -100, 40, 1120),
  head(-420, -600),
  ball(-150, 200, 60, 0),
  wall(-150, 120, 200, 30),
  spawner('Spawner', { hive: [450, -300], route: [200, -450], target: [-420, -600] }),
]);
