import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const valley13: Pt[] = [
  [-330, -420],
  [-140, -300],
  [140, -300],
  [330, -420],
];

/** Level 13: one head in a valley of two slopes: a lid across the slopes. */
export const level: NodeData = levelRoot(13, [
  ground(),
  wall(-420, -560, 420, 60, 30),
  wall(420, -560, 420, 60, -30),
  head(0, -600),
  spawner('Left', { hive: [-420, 760], route: [-300, 100], target: [0, -600], addNum: 8 }),
  spawner('Right', { hive: [420, 760], route: [300, 100], target: [0, -600], addNum: 8, delay: 1 }),
  guide(valley13, false),
]);
