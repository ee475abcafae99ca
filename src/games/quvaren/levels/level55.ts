import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';

/** Level 55: a head on a high ledge, a ball at the ledge's end, swarms from above and below: a hood onto the ball. */
export const level: NodeData = levelRoot(55, [
  ground(),
  wall(250, -160, 480, 40),
  head(200, -80),
  ball(420, -80, 60, 0),
  spawner('High', { hive: [-420, 760], route: [-200, 350], target: [200, -80], addNum: 10 }),
  spawner('Low', { hive: [-420, -500], route: [-200, -350], target: [200, -80], addNum: 8, delay: 1 }),
]);
