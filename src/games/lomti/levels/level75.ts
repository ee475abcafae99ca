import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 75: five balls in the tub win it. The lava sits in a cup over the tub's chute, under the
 * water; the cup's right side is an upright pin, its floor leans towards it. The side out and the
 * lava run off down the slope to the right; only once it is all gone the floor, then the water.
 */
export const level: NodeData = levelRoot(75, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 240, 450, 950),
  wall(-150, 940, 280, 20),
  tapPin(-150, 550, 240, { out: -420 }),
  // The cup: its left wall goes on from the water's box.
  wall(-280, 250, 20, 400),
  tapPin(-20, 180, 240, { out: -420, angle: 90 }),
  tapPin(-155, 50, 230, { out: -420, angle: -15 }),
  beam([-60, 0], [500, -320]),
  // The chute under the cup down to the tub.
  beam([-280, 40], [-260, -470]),
  beam([-50, -25], [-40, -470]),
  ...tub(-150, -560),
  ...spawns([[-150, 750]], [[-150, 150]]),
]);
