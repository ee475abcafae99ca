import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 44: a head deep in a pit with a bat hanging in its mouth: a lid low inside the pit, under the bat. */
export const level: NodeData = levelRoot(44, [
  ground(),
  wall(-330, -400, 40, 520),
  wall(-30, -400, 40, 520),
  head(-180, -600),
  ...bat('Bat', -180, -60, {
    route: [
      [-180, 200],
      [-180, -300],
      [-180, -600],
    ],
  }),
  spawner('Top', { hive: [-180, 800], route: [-180, 700], target: [-180, -600], addNum: 12 }),
]);
