import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, outsize, spawns, tapPin, tub, wall } from './build';
import { grayNode, sides } from './build-more';

/**
 * Level 30: the water runs down a ramp onto a pin that covers the tub's funnel and on over its far
 * end, out of bounds. The cover first, then the water's floor down.
 */
export const level: NodeData = levelRoot(30, [
  floor(),
  wall(-550, 30, 20, 1900),
  grayNode(),
  ...sides(-250, 300, 450, 950),
  wall(-250, 940, 340, 20),
  dragPin(-250, 450, 300, { up: 0, down: -60, at: 0, downSensor: true }),
  beam([-440, 330], [150, 160]),
  tapPin(300, 140, 300, { out: 500 }),
  // The funnel under the cover, and the out-of-bounds zone past its far end.
  beam([150, 120], [200, -470]),
  beam([450, 120], [400, -470]),
  ...tub(300, -560),
  outsize(520, -300, 120, 900),
  ...spawns([[-250, 650]], []),
]);
