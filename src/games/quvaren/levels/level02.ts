import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const tent2: Pt[] = [
  [-400, -630],
  [-400, -429],
  [0, -186],
  [400, -429],
  [400, -630],
];

/** Level 2: one head, a swarm from the right: a tent. */
export const level: NodeData = levelRoot(2, [
  ground(),
  head(0, -600),
  spawner('Spawner', { hive: [380, 720], route: [300, 250], target: [0, -600] }),
  guide(tent2, true),
]);
