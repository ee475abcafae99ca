import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 75: two heads, one on the floor and one on a lipped ledge, a bat on each swarm's way in: a house for each, the bats left out. */
export const level: NodeData = levelRoot(75, [
  ground(),
  head(-330, -600),
  weldPad(-160, -640, 60, 40),
  ...bat('BatA', -300, -250, {
    route: [
      [-100, -300],
      [-330, -350],
      [-330, -600],
    ],
  }),
  wall(300, -200, 400, 40),
  wall(115, -150, 30, 60),
  wall(485, -150, 30, 60),
  head(300, -120),
  ...bat('BatB', 300, 150, {
    route: [
      [100, 150],
      [100, 0],
      [300, -120],
    ],
  }),
  spawner('Early', { hive: [-480, 300], route: [-480, -500], target: [-330, -600], addNum: 6 }),
  spawner('Left', { hive: [-420, 760], route: [-250, 200], target: [-330, -600], addNum: 10, delay: 3 }),
  spawner('Right', { hive: [420, 760], route: [300, 400], target: [300, -120], addNum: 10, delay: 3 }),
]);
