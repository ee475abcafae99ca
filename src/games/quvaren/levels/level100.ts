import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 100: a head in a high alcove of the right wall, its sill a weld pad, the bat perched over the alcove, swarms from above and below: a curtain welded to the sill, the bat left to the swarm. */
export const level: NodeData = levelRoot(100, [
  ground(),
  wall(520, -100, 40, 1120),
  wall(400, -80, 200, 40),
  weldPad(290, -80, 20, 40),
  wall(400, 160, 200, 40),
  head(420, 0),
  ...bat('Bat', 380, 240, {
    route: [
      [200, 300],
      [200, 0],
      [420, 0],
    ],
  }),
  spawner('Top', { hive: [-300, 800], route: [300, 500], target: [420, 0], addNum: 10, delay: 3 }),
  spawner('Low', { hive: [-300, -500], route: [100, -300], target: [420, 0], addNum: 10 }),
]);
