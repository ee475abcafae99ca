import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall } from './build';

/** Level 7: a head on top of a thin pole, swarms from above: a flat hat laid centred on the head, or it tips off. */
export const level: NodeData = levelRoot(7, [
  ground(),
  wall(200, -410, 40, 500),
  head(200, -100),
  spawner('Top', { hive: [200, 800], route: [200, 450], target: [200, -100], addNum: 8 }),
  spawner('TopRight', { hive: [440, 780], route: [320, 500], target: [200, -100], addNum: 8, delay: 1 }),
  guide(
    [
      [-10, -20],
      [410, -20],
    ],
    false,
  ),
]);
