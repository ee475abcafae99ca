import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { grayNode } from './build-more';

/**
 * Level 6: water over lava in one shaft, and under them a ramp pin that sends what falls on it out
 * through a window into the pit. Lava first, while the ramp is there; then the ramp; then the water.
 */
export const level: NodeData = levelRoot(6, [
  floor(),
  grayNode(),
  // The shaft: whole above its window, a short piece below it down to the funnel.
  wall(310, 220, 20, 1200),
  wall(-10, 400, 20, 840),
  wall(-10, -345, 20, 70),
  beam([0, -380], [40, -470]),
  beam([300, -380], [260, -470]),
  ...tub(150, -560),
  // The pit on the left.
  wall(-60, -640, 20, 500),
  tapPin(150, 460, 300, { out: 420 }),
  tapPin(150, 120, 300, { out: 420 }),
  tapPin(150, -160, 400, { out: 520, angle: 38 }),
  ...spawns([[150, 650]], [[150, 270]]),
]);
