import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 39: two heads on two posts with a pad above each gap: two strokes, each a bar welded to its pad (the hand hides after the first). */
export const level: NodeData = levelRoot(39, [
  ground(),
  wall(-300, -400, 40, 520),
  head(-300, -80),
  wall(230, -400, 40, 520),
  head(230, -80),
  weldPad(-432, 30, 40, 40),
  weldPad(98, 30, 40, 40),
  spawner('Left', { hive: [-300, 800], route: [-300, 700], target: [-300, -80], addNum: 8 }),
  spawner('Right', { hive: [230, 800], route: [230, 700], target: [230, -80], addNum: 8, delay: 1 }),
  guide(
    [
      [-432, 30],
      [-168, 30],
      [98, 30],
    ],
    true,
  ),
]);
