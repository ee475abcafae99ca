import type { NodeData } from '../../../engine';
import { ball, bat, ground, head, levelRoot, spawner } from './build';
import { post } from './build2';

/** Level 85: a ball that freezes at the start stands beside the head, a bat above the ball: a lid from the post to the ball, the bat left out. */
export const level: NodeData = levelRoot(85, [
  ground(),
  post(-440, 280),
  head(-270, -600),
  ball(-90, -580, 80, 1, 'dynamic'),
  ...bat('Bat', -90, -300, {
    route: [
      [-90, -200],
      [-270, -250],
      [-270, -600],
    ],
  }),
  spawner('Early', { hive: [-270, 800], route: [-270, 200], target: [-270, -600], addNum: 6 }),
  spawner('Spawner', { hive: [400, 760], route: [0, 100], target: [-270, -600], delay: 3 }),
]);
