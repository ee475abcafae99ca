import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const lean14: Pt[] = [
  [180, -630],
  [180, -330],
  [500, -250],
];

/** Level 14: one head by the right wall, one swarm from the left: a wall and a roof up to the right wall. */
export const level: NodeData = levelRoot(14, [
  ground(),
  wall(540, 0, 60, 1920),
  head(400, -600),
  spawner('Spawner', { hive: [-420, 700], route: [-200, -200], target: [400, -600] }),
  guide(lean14, false),
]);
