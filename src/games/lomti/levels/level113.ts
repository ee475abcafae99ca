import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 113: one long stage arm is the floor of two boxes, the lava's on the left and the water's on
 * the right; the wall between them stands right of the pivot, so turned left the arm rises into it
 * and keeps the water back, but turned right it drops away and lets the lava through to the water's
 * side. The left end pours onto a chute down to the tub, and a pin in the chute is its way to the pit;
 * the right end pours straight into the tub. The pin first; the arm turned left and stopped (two quick
 * taps) while the lava pours out; only once the last of it has gone, the arm turned the other way (two
 * quick taps again).
 */
export const level: NodeData = levelRoot(113, [
  floor(),
  ...edges(),
  grayNode(),
  stage(0, 250, [[0, 0, 640, 20]]),
  wall(40, 565, 20, 600),
  wall(-340, 590, 20, 640),
  wall(340, 590, 20, 640),
  beam([-380, 0], [-177, -133]),
  tapPin(-90, -190, 208, { out: 260, angle: -33.2 }),
  beam([-3, -247], [200, -380]),
  ...tub(330, -560),
  ...spawns([[190, 700]], [[-150, 700]]),
]);
