import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall } from './build';

/** Level 7: a head on a pedestal between two posts: a bowl across the posts. */
export const level: NodeData = levelRoot(7, [
  ground(),
  wall(0, -590, 120, 140),
  head(0, -460),
  wall(-390, -420, 60, 400),
  wall(390, -420, 60, 400),
  spawner('Spawner', { hive: [0, 780], route: [0, 400], target: [0, -460] }),
  guide(
    [
      [-430, -180],
      [0, -300],
      [430, -180],
    ],
    false,
  ),
]);
