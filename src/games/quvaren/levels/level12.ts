import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const steps12: Pt[] = [
  [-460, -130],
  [-230, 60],
  [100, 60],
  [260, -300],
  [480, -300],
];

/** Level 12: two heads on two ledges, one high, one low: one stroke stepping down over both. */
export const level: NodeData = levelRoot(12, [
  ground(),
  wall(-270, -280, 420, 60),
  head(-270, -190),
  wall(300, -600, 420, 60),
  head(300, -510),
  spawner('High', { hive: [-300, 780], route: [-300, 680], target: [-270, -190], addNum: 8 }),
  spawner('Low', { hive: [300, 780], route: [300, 680], target: [300, -510], addNum: 8, delay: 1 }),
  guide(steps12, false),
]);
