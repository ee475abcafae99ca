import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 95: a head in a deep pit, the bat guarding its mouth from above: a lid down in the pit, under the bat, so the swarm meets the bat first. */
export const level: NodeData = levelRoot(95, [
  ground(),
  wall(-160, -300, 40, 720),
  wall(160, -300, 40, 720),
  wall(-110, -420, 60, 30),
  wall(110, -420, 60, 30),
  head(0, -600),
  ...bat('Bat', 0, -150, { route: [[0, 200], [0, -100], [0, -600]] }),
  spawner('Spawner', { hive: [-420, 760], route: [0, 250], target: [0, -600] }),
]);
