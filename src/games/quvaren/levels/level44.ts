import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 44: a head deep in a pit with a bat hanging in its mouth: a lid low inside the pit, under the bat. */
export const level: NodeData = levelRoot(44, [
  ground(),
  wall(-480, -400, 40, 520),
  wall(-180, -400, 40, 520),
  head(-330, -600),
  ...bat('Bat', -330, -60, {
    route: [
      [-330, 200],
      [-330, -300],
      [-330, -600],
    ],
  }),
  spawner('Early', { hive: [-420, -320], route: [-330, -380], target: [-330, -600], addNum: 4 }),
  spawner('Top', { hive: [-330, 800], route: [-330, 700], target: [-330, -600], addNum: 12, delay: 3 }),
]);
