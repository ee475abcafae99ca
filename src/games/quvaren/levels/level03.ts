import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const box3: Pt[] = [
  [-162, -630],
  [-428, -630],
  [-428, -99.3],
  [428, -99.3],
  [428, -630],
  [162, -630],
];

/** Level 3: one head, swarms from both top corners: a wide box over it. */
export const level: NodeData = levelRoot(3, [
  ground(),
  head(0, -600),
  spawner('Left', { hive: [-420, 760], route: [-200, 350], target: [0, -600], addNum: 8 }),
  spawner('Right', { hive: [420, 760], route: [200, 350], target: [0, -600], addNum: 8 }),
  guide(box3, true, true),
]);
