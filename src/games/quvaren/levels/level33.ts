import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 33: a head on a tall pole, a weld pad on the far wall: a long beam from the pad welds there and hangs out over the head. */
export const level: NodeData = levelRoot(33, [
  ground(),
  wall(-520, 0, 40, 1920),
  weldPad(-470, 310, 80, 80),
  wall(20, -230, 40, 860),
  head(20, 230),
  spawner('Top', { hive: [20, 800], route: [20, 700], target: [20, 230], addNum: 10 }),
  spawner('Left', { hive: [-300, 800], route: [-300, 700], target: [20, 230], addNum: 6, delay: 1 }),
  guide(
    [
      [-480, 310],
      [248.4, 310],
    ],
    true,
  ),
]);
