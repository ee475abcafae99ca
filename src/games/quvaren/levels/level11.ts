import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const crown11: Pt[] = [
  [-525.5, -630],
  [-393.5, -630],
  [-393.5, -97],
  [-126.5, -97],
  [-126.5, -630],
  [5.5, -630],
];

/** Level 11: a head on a pedestal, swarms low from both sides and from above: a narrow, tall crown with brims. */
export const level: NodeData = levelRoot(11, [
  ground(),
  wall(-260, -560, 100, 200),
  head(-260, -400),
  spawner('Left', { hive: [-480, -300], route: [-500, -560], target: [-260, -400], addNum: 6 }),
  spawner('Right', { hive: [300, -300], route: [300, -560], target: [-260, -400], addNum: 6 }),
  spawner('Top', { hive: [-260, 800], route: [-260, 700], target: [-260, -400], addNum: 6, delay: 1 }),
  guide(crown11, true, true),
]);
