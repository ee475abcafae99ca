import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const hat11: Pt[] = [
  [-265, -630],
  [-133, -630],
  [-133, -97],
  [134, -97],
  [134, -630],
  [266, -630],
];

/** Level 11: one head under a gap between two ledges, a late swarm from below: a narrow hat over it, low enough for the late swarm from the lower left. */
export const level: NodeData = levelRoot(11, [
  ground(),
  head(0, -600),
  wall(-330, 0, 300, 60),
  wall(330, 0, 300, 60),
  spawner('Spawner', { hive: [0, 780], route: [0, 250], target: [0, -600] }),
  spawner('Low', { hive: [-460, -300], route: [-380, -420], target: [0, -600], addNum: 6, delay: 2 }),
  guide(hat11, true, true),
]);
