import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 83: both boxes pour onto one long slope, and where it passes over the tub a bar bridges the
 * gap; past the gap the slope runs on to the pit. The lava first, across the bridge and away; the
 * bar slid off the gap once the last of it is over; then the water drops through into the tub.
 */
export const level: NodeData = levelRoot(83, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-320, 200, 560, 950),
  wall(-320, 940, 240, 20),
  tapPin(-320, 545, 200, { out: -420 }),
  ...sides(-60, 180, 600, 950),
  wall(-60, 940, 220, 20),
  tapPin(-60, 585, 180, { out: 420 }),
  beam([-520, 420], [90, 150]),
  slider(200, 0, 800, 240),
  beam([330, -15], [430, -65]),
  ...tub(200, -560),
  ...spawns([[-60, 760]], [[-320, 750]]),
]);
