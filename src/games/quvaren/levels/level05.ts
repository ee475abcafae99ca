import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const hook5: Pt[] = [
  [260, -630],
  [260, -427],
  [-3, -427],
  [-403, 550],
];

/** Level 5: one head by a tall wall: a hook from the ground to the wall. */
export const level: NodeData = levelRoot(5, [
  ground(),
  wall(-500, 0, 80, 1320),
  head(130, -600),
  spawner('Spawner', { hive: [420, 760], route: [400, 300], target: [130, -600] }),
  guide(hook5, true),
]);
