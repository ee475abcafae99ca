import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const tower10: Pt[] = [
  [52.2, -240],
  [52.2, 423],
  [448, 423],
  [448, -240],
];

/** Level 10: a head on a raised floor, swarms low from both sides and from above: a tower, walls high on both sides. */
export const level: NodeData = levelRoot(10, [
  ground(),
  wall(280, -300, 520, 60),
  head(250, -210),
  spawner('Left', { hive: [-300, 400], route: [-300, 300], target: [250, -210], addNum: 8 }),
  spawner('Right', { hive: [500, 500], route: [500, 400], target: [250, -210], addNum: 8 }),
  spawner('Top', { hive: [250, 800], route: [250, 700], target: [250, -210], addNum: 6, delay: 1 }),
  guide(tower10, true),
]);
