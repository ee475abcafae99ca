import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, sides } from './build-more';

/**
 * Level 81: the lava's box stands in the water's way to the tub, its floor two pins side by side:
 * the right one over the tub, the left one over a slope to the pit. The left pin first, and the lava
 * drains off sideways; the right one only once the box is empty, then the water straight through.
 */
export const level: NodeData = levelRoot(81, [
  floor(),
  ...edges(),
  ...sides(0, 400, 250, 700),
  // The floor leans left, so the lava gathers over the left pin.
  tapPin(-100, 276, 200, { out: -420, angle: 8 }),
  tapPin(100, 304, 200, { out: 420, angle: 8 }),
  // The slope under the left half, down to the pit on the left.
  beam([0, 200], [-430, -100]),
  // The water's box over the lava's right half.
  ...sides(100, 200, 740, 950),
  wall(100, 940, 240, 20),
  tapPin(100, 725, 200, { out: 420 }),
  ...tub(100, -560),
  ...spawns([[100, 850]], [[0, 500]]),
]);
