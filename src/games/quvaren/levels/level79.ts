import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 79: a sleeper on a ledge over a bat's roost: a hood on the ledge, leaving the roost under it open. */
export const level: NodeData = levelRoot(79, [
  ground(),
  wall(-250, -300, 420, 40),
  wall(-445, -250, 30, 60),
  wall(-55, -250, 30, 60),
  head(-250, -220, { sleeper: true }),
  ...bat('Bat', -250, -500, {
    route: [
      [50, -500],
      [50, -150],
      [-250, -220],
    ],
  }),
  spawner('Spawner', { hive: [420, 760], route: [250, 0], target: [-250, -220] }),
  spawner('Low', { hive: [420, -400], route: [200, -500], target: [-250, -480], addNum: 8, delay: 3 }),
]);
