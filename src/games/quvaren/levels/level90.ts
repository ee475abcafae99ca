import type { NodeData } from '../../../engine';
import { ball, bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 90: a bat hangs under the ceiling right over the head, a ball on the ceiling: a low house under the bat, which the swarm finds. */
export const level: NodeData = levelRoot(90, [
  ground(),
  wall(-200, -200, 500, 40),
  ball(-350, -130, 50, 0),
  head(-200, -600),
  ...bat('Bat', -200, -270, {
    route: [
      [100, -270],
      [100, -500],
      [-200, -600],
    ],
  }),
  spawner('Spawner', { hive: [420, 760], route: [300, -400], target: [-200, -600] }),
]);
