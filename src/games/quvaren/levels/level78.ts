import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 78: a head at the foot of a chimney with a side window, a bat up the chimney: a lid across the ledges under the bat, a plug welded outside the window. */
export const level: NodeData = levelRoot(78, [
  ground(),
  wall(0, -150, 40, 1020),
  wall(300, -50, 40, 820),
  wall(300, -610, 40, 100),
  wall(40, -300, 40, 40),
  weldPad(350, -640, 60, 40),
  wall(260, -300, 40, 40),
  head(150, -600),
  ...bat('Bat', 150, 100, {
    route: [
      [150, -100],
      [150, -300],
      [150, -600],
    ],
  }),
  spawner('Spawner', { hive: [150, 800], route: [150, 400], target: [150, -600], delay: 3 }),
  spawner('Side', { hive: [450, 300], route: [450, -510], target: [150, -600], addNum: 8 }),
]);
