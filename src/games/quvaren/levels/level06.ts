import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const leanTo6: Pt[] = [
  [-200, -630],
  [-200, 33],
  [-3.6, 33],
  [296.8, -630],
];

/** Level 6: one head, two swarms from the sides: a lean-to. */
export const level: NodeData = levelRoot(6, [
  ground(),
  head(20, -600),
  spawner('Left', { hive: [-440, 760], route: [-440, 200], target: [20, -600], addNum: 10 }),
  spawner('Right', { hive: [440, 760], route: [440, 200], target: [20, -600], addNum: 10 }),
  guide(leanTo6, true),
]);
