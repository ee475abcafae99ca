import type { NodeData } from '../../../engine';
import { bat, ground, guide, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 98: a head in the corner under a pad on the left wall, a bat in the open: one straight roof from the pad to the floor (the hand shows it). */
export const level: NodeData = levelRoot(98, [
  ground(),
  wall(-520, -100, 40, 1120),
  weldPad(-480, -200, 40, 60),
  head(-380, -600),
  ...bat('Bat', 100, -100, {
    route: [
      [100, 0],
      [-300, -100],
      [-380, -600],
    ],
  }),
  spawner('Early', { hive: [-380, 800], route: [-380, 200], target: [-380, -600], addNum: 6 }),
  spawner('Spawner', { hive: [420, 760], route: [200, 0], target: [-380, -600], delay: 3 }),
  guide(
    [
      [-480, -170],
      [39.6, -470],
    ],
    true,
  ),
]);
