import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 77: a sleeper under a comb of a ceiling with three gaps, a bat outside: a plug for each gap. */
export const level: NodeData = levelRoot(77, [
  ground(),
  wall(-470, -500, 40, 320),
  wall(110, -500, 40, 320),
  wall(-430, -360, 80, 40),
  wall(-240, -360, 100, 40),
  wall(-50, -360, 100, 40),
  head(-180, -600, { sleeper: true }),
  ...bat('Bat', 150, 40, {
    route: [
      [300, -250],
      [-180, -250],
      [-180, -600],
    ],
  }),
  spawner('Early', { hive: [-300, 760], route: [-340, 100], target: [-180, -600], addNum: 6 }),
  spawner('Spawner', { hive: [420, 760], route: [100, 100], target: [-180, -600], delay: 3 }),
]);
