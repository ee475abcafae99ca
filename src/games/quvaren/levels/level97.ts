import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 97: a head on a shelf high on the left wall, a bat below the shelf, swarms from below: a hood welded to the shelf's pad, open underneath for the bat. */
export const level: NodeData = levelRoot(97, [
  ground(),
  wall(-520, -100, 40, 1120),
  wall(-330, 40, 340, 40),
  weldPad(-180, 80, 40, 40),
  head(-390, 120),
  ...bat('Bat', -105, -150, {
    route: [
      [0, -200],
      [0, 200],
      [-390, 120],
    ],
  }),
  spawner('Low', { hive: [400, -500], route: [0, -250], target: [-390, 120], addNum: 12, delay: 3 }),
  spawner('Top', { hive: [400, 800], route: [100, 400], target: [-390, 120], addNum: 8 }),
]);
