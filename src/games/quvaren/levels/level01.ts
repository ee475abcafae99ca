import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const roof1: Pt[] = [
  [-275, -630],
  [0, -355],
  [275, -630],
];

/** Level 1: one head on the ground, one swarm from the left: a roof over it (the first tutorial). */
export const level: NodeData = levelRoot(1, [
  ground(),
  head(0, -600),
  spawner('Spawner', { hive: [-380, 700], route: [-380, 300], target: [0, -600] }),
  guide(roof1, true),
]);
