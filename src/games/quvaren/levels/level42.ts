import type { NodeData } from '../../../engine';
import { bat, ground, guideBars, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 42: a bat hangs in the swarm's way above a head on a pole: a roof welded to the wall's pad, below the bat, so the swarm meets the bat first. */
export const level: NodeData = levelRoot(42, [
  ground(),
  wall(520, 0, 40, 1920),
  weldPad(470, 0, 60, 60),
  wall(100, -380, 40, 560),
  head(100, -40),
  ...bat('Bat', 250, 330, {
    route: [
      [-300, 330],
      [-300, -40],
      [100, -40],
    ],
  }),
  spawner('Early', { hive: [-300, 800], route: [-150, 400], target: [100, -40], addNum: 6 }),
  spawner('Top', { hive: [400, 800], route: [400, 700], target: [100, -40], addNum: 12, delay: 3 }),
  guideBars(
    [
      [
        [480, 45],
        [-248.4, 45],
      ],
      [
        [400, 700],
        [274.4, 390.3],
      ],
    ],
    true,
  ),
]);
