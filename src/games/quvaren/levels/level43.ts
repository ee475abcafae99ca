import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/**
 * Level 43: a bat sits on the ground close to a head in the corner, a small swarm dropping on the head
 * from above, then a swarm coming low past the bat: a steep lean-to from the wall that squeezes in
 * between head and bat (a roof over both keeps the bat from the swarm).
 */
export const level: NodeData = levelRoot(43, [
  ground(),
  wall(-520, 0, 40, 1920),
  head(-400, -600),
  ...bat('Bat', -180, -600, {
    route: [
      [-180, -300],
      [-400, -300],
      [-400, -600],
    ],
  }),
  spawner('Early', { hive: [-400, 800], route: [-400, 200], target: [-400, -600], addNum: 6 }),
  spawner('Low', { hive: [470, 0], route: [470, -560], target: [-400, -600], addNum: 12, delay: 3 }),
]);
