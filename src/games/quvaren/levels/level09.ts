import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const shelf9: Pt[] = [
  [-463, -290],
  [464, -290],
];

/** Level 9: one head between two low walls: a shelf across them. */
export const level: NodeData = levelRoot(9, [
  ground(),
  wall(-420, -495, 80, 330),
  wall(420, -495, 80, 330),
  head(0, -600),
  spawner('Spawner', { hive: [300, 760], route: [0, 300], target: [0, -600] }),
  guide(shelf9, true),
]);
