import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall } from './build';

// The guide shows the first hat, then jumps by (-191.349, -72.12) to show the second one.
const HAT: [number, number][] = [
  [10, -20],
  [290, -20],
];

/** Level 22: two heads on two posts, one a step lower and to the left: two hats, the hand shows the second after the first. */
export const level: NodeData = levelRoot(22, [
  ground(),
  wall(150, -410, 40, 500),
  head(150, -100),
  wall(-41.349, -446, 40, 428),
  head(-41.349, -172.12),
  spawner('High', { hive: [150, 800], route: [150, 700], target: [150, -100], addNum: 8 }),
  spawner('Low', { hive: [-60, 800], route: [-60, 700], target: [-41.349, -172.12], addNum: 8, delay: 2 }),
  guide(HAT, false),
]);
