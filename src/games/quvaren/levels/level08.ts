import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const hat8: Pt[] = [
  [-444, -630],
  [-245, -630],
  [-245, -297],
  [285, -297],
  [285, -630],
  [484, -630],
];

/** Level 8: two heads side by side, swarms low from both sides and from above: a wide hat on flat brims. */
export const level: NodeData = levelRoot(8, [
  ground(),
  head(-90, -600),
  head(130, -600),
  spawner('Left', { hive: [-460, 700], route: [-500, -600], target: [-90, -600], addNum: 6 }),
  spawner('Right', { hive: [460, 700], route: [510, -600], target: [130, -600], addNum: 6 }),
  spawner('Top', { hive: [0, 800], route: [20, 300], target: [20, -600], addNum: 6, delay: 1 }),
  guide(hat8, true),
]);
