import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 97: one long bar is the floor of two boxes, the lava's on the left, the water's on the right,
 * and it only ever rests at one end or the other: at its right end it uncovers the lava's box, at its
 * left end the far side of the water's. The water's chute runs back under the lava's box to the tub
 * on the left, so whatever falls from either box ends in the tub. The bar left, and only left.
 */
export const level: NodeData = levelRoot(97, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-400, 560, 20, 520),
  wall(-190, 560, 20, 520),
  wall(190, 560, 20, 520),
  wall(400, 560, 20, 520),
  slider(0, 286, 800, 800),
  beam([420, 230], [-330, -420]),
  ...tub(-400, -560),
  ...spawns([[295, 560]], [[-295, 560]]),
]);
