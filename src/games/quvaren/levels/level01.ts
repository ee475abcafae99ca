import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const roof1: Pt[] = [
  [120, 60],
  [320, 393],
  [520, 60],
];

/** Level 1: a head on a ledge, the swarm from the upper left: a roof over it, its feet on the ledge (the first tutorial). */
export const level: NodeData = levelRoot(1, [
  ground(),
  wall(320, 0, 440, 60),
  head(320, 90),
  spawner('Spawner', { hive: [-400, 700], route: [-300, 300], target: [320, 90] }),
  guide(roof1, true),
]);
