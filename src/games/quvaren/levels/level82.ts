import type { NodeData } from '../../../engine';
import { bat, ground, guide, head, levelRoot, spawner, wall } from './build';

/** Level 82: a head on a ledge against a tall wall, a bat outside: a roof from the wall and a side down to the ledge (the hand shows it). */
export const level: NodeData = levelRoot(82, [
  ground(),
  wall(190, -295, 40, 730),
  wall(-20, -420, 380, 40),
  head(-40, -340),
  ...bat('Bat', -420, -100, {
    route: [
      [-420, 200],
      [-40, 200],
      [-40, -340],
    ],
  }),
  spawner('Early', { hive: [-100, 800], route: [-100, 300], target: [-40, -340], addNum: 6 }),
  spawner('Spawner', { hive: [-420, 760], route: [-420, 100], target: [-40, -340], delay: 3 }),
  guide(
    [
      [150, 98.242],
      [-249, 98.242],
      [-249, -433.758],
    ],
    true,
  ),
]);
