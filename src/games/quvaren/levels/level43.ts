import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 43: a bat sits on the ground between a head in the corner and a swarm coming low: a lean-to from the wall, short of the bat. */
export const level: NodeData = levelRoot(43, [
  ground(),
  wall(-520, 0, 40, 1920),
  head(-400, -600),
  ...bat('Bat', -100, -600, {
    route: [
      [-100, -300],
      [-400, -300],
      [-400, -600],
    ],
  }),
  spawner('Low', { hive: [470, 0], route: [470, -560], target: [-400, -600], addNum: 12 }),
]);
