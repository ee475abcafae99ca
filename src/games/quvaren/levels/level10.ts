import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const tower10: Pt[] = [
  [-198, -630],
  [-198, 33],
  [197.8, 33],
  [197.8, -630],
];

/** Level 10: one head, low hives on both sides: a tower. */
export const level: NodeData = levelRoot(10, [
  ground(),
  head(0, -600),
  spawner('Left', { hive: [-440, 100], route: [-300, -300], target: [0, -600], addNum: 8 }),
  spawner('Right', { hive: [440, 100], route: [300, -300], target: [0, -600], addNum: 8 }),
  guide(tower10, true),
]);
