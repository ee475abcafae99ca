import type { NodeData } from '../../../engine';
import { ball, ground, guideBars, head, levelRoot, spawner, wall } from './build';

/** Level 50: a loose ball beside a head on a ledge, swarms from above and from the left for fifteen seconds: a roof over ball and head; the ball sets hard when play starts and holds the roof up. */
export const level: NodeData = levelRoot(50, [
  ground(),
  wall(250, -300, 400, 40),
  head(330, -220),
  ball(150, -220, 60, 1, 'dynamic'),
  spawner('Left', { hive: [-470, -100], route: [-470, -200], target: [330, -220], addNum: 10 }),
  spawner('Top', { hive: [330, 800], route: [330, 700], target: [330, -220], addNum: 8, delay: 2 }),
  guideBars(
    [
      [
        [50, -132.41],
        [449, -132.41],
      ],
      [
        [82, -340],
        [218, -340],
      ],
    ],
    true,
  ),
]);
