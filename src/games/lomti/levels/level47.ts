import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 47: the water's pin slides left into an upright pin and bounces back; that pin holds the lava
 * on a ledge beside the water's box. The upright pin first: the lava runs off the ledge past the tub;
 * then the water's.
 */
export const level: NodeData = levelRoot(47, [
  floor(),
  ...edges(),
  grayNode(),
  tapPin(-280, 390, 200, { out: -600, angle: 90 }),
  ...sides(-100, 300, 400, 950),
  wall(-100, 940, 340, 20),
  tapPin(-100, 390, 300, { out: -420 }),
  // The lava's ledge left of the upright pin.
  wall(-415, 280, 250, 20),
  // The water's funnel to the tub; the lava falls to the floor beside it.
  wall(-260, -45, 20, 850),
  beam([60, 250], [-20, -470]),
  ...tub(-130, -560),
  ...spawns([[-100, 650]], [[-415, 350]]),
]);
