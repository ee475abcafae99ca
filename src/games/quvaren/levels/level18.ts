import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 18: a head on a ledge, one swarm from above and a late one from below: a hood on the ledge. */
export const level: NodeData = levelRoot(18, [
  ground(),
  wall(0, -170, 620, 60),
  head(0, -80),
  spawner('Spawner', { hive: [-420, 780], route: [-300, 400], target: [0, -80] }),
  spawner('Under', { hive: [420, -500], route: [420, -200], target: [0, -80], addNum: 6, delay: 1.5 }),
]);
