import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 15: the water sits in a cup that turns when tapped, the first way to the left, over the lava's
 * pool. Tapped again at once it turns the other way, to the right, and pours into the tub.
 */
export const level: NodeData = levelRoot(15, [
  floor(),
  ...edges(),
  grayNode(),
  stage(
    0,
    300,
    [
      [0, -50, 420, 20],
      [-200, 0, 20, 120],
      [200, 0, 20, 120],
    ],
    { speed: 90 },
  ),
  // The lava's pool under the cup's left lip, the tub under its right one.
  wall(-480, -300, 20, 500),
  wall(-60, -300, 20, 500),
  wall(-270, -560, 440, 20),
  beam([-40, -50], [160, -470]),
  beam([430, -100], [360, -470]),
  ...tub(260, -560),
  ...spawns([[0, 290]], [[-270, -450]]),
]);
