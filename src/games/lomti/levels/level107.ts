import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 107: the lava's tank and the water's pour into one spout, the water down a long slope, and
 * right under the spout is a hole to the pit; a tilted bar under the hole turns what falls down to
 * the tub instead. The bar aside, the lava through the hole, and the bar back under it only once the
 * last of the lava has gone; then the water.
 */
export const level: NodeData = levelRoot(107, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 160, 700, 930),
  ...sides(400, 160, 720, 930),
  tapPin(-150, 690, 200, { out: -400 }),
  tapPin(400, 710, 200, { out: 400 }),
  // The lava's short way and the water's long slope into one spout.
  beam([-240, 640], [-70, 430]),
  beam([530, 600], [50, 470]),
  wall(-70, 360, 20, 120),
  wall(70, 360, 20, 120),
  // The hole under the spout, the bar under it, the slope to the tub.
  wall(-110, 180, 20, 220),
  beam([110, 55], [310, 15]),
  { ...slider(0, 82, 800, 200, 0), angle: -8 },
  ...tub(420, -250),
  ...spawns([[400, 840]], [[-150, 820]]),
]);
