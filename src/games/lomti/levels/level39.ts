import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 39: the water sits in a cup on a slow stage, the lava's pool down to the left and the tub
 * down to the right. One tap turns the cup over to the left, into the lava; a second tap right after
 * turns it the other way.
 */
export const level: NodeData = levelRoot(39, [
  floor(),
  ...edges(),
  grayNode(),
  stage(
    0,
    200,
    [
      [0, -70, 300, 20],
      [-140, 0, 20, 160],
      [140, 0, 20, 160],
    ],
    { speed: 60 },
  ),
  // The lava's pool down to the left, the tub down to the right, a wall between them.
  wall(0, -200, 20, 420),
  beam([-520, 0], [-440, -420]),
  beam([-20, 10], [-180, -420]),
  ...sides(-310, 240, -660, -420),
  wall(-310, -670, 280, 20),
  beam([20, 10], [200, -470]),
  beam([520, 0], [400, -470]),
  ...tub(300, -560),
  ...spawns([[0, 230]], [[-310, -580]]),
]);
