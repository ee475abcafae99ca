import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 34: a head on a floating ledge, the swarm straight from the right: a curtain welded to the pad above hangs in front of it. */
export const level: NodeData = levelRoot(34, [
  ground(),
  wall(-60, -300, 240, 40),
  head(-60, -220),
  weldPad(130, 130, 60, 60),
  spawner('Right', { hive: [480, 200], route: [480, -200], target: [-60, -220], addNum: 10 }),
  spawner('Far', { hive: [480, -500], route: [480, -300], target: [-60, -220], addNum: 6, delay: 1 }),
  guide(
    [
      [130, 120],
      [130, -343.8],
    ],
    true,
  ),
]);
