import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/**
 * Level 47: a head under a high shelf, a bat hanging in the shelf's mouth, a small swarm slipping in
 * over the bat, then the swarm coming in low from the right: a door under the shelf, tall enough to
 * reach it and set back behind the bat, which is left out for the swarm.
 */
export const level: NodeData = levelRoot(47, [
  ground(),
  wall(-220, -280, 640, 40),
  wall(-520, -480, 40, 360),
  head(-260, -600),
  ...bat('Bat', 60, -540, {
    route: [
      [60, -380],
      [-250, -380],
      [-260, -600],
    ],
  }),
  spawner('Early', { hive: [480, -340], route: [150, -340], target: [-260, -600], addNum: 6 }),
  spawner('Top', { hive: [350, 800], route: [350, -500], target: [-260, -600], addNum: 12, delay: 3 }),
]);
