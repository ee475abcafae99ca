import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const cage3: Pt[] = [
  [-162, -630],
  [-428, -630],
  [-428, -99.3],
  [428, -99.3],
  [428, -630],
  [162, -630],
];

/** Level 3: a head high on a pillar, swarms low from both sides: a tall cage over pillar and head. */
export const level: NodeData = levelRoot(3, [
  ground(),
  wall(0, -500, 160, 320),
  head(0, -280),
  spawner('Left', { hive: [-440, 760], route: [-490, -560], target: [0, -280], addNum: 8 }),
  spawner('Right', { hive: [440, 760], route: [490, -560], target: [0, -280], addNum: 8 }),
  guide(cage3, true, true),
]);
