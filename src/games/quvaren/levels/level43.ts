import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/**
 * Level 43: a bat sits on the ground close to a head in the corner, a swarm coming low: a steep lean-to
 * from the wall that squeezes in between head and bat (a roof over both keeps the bat from the swarm).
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
  spawner('Low', { hive: [470, 0], route: [470, -560], target: [-400, -600], addNum: 12 }),
]);
