import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 80: the water's way to the tub runs through the lava's cup, and under the cup a long tilted pin
 * turns whatever falls on it away into the pit. The cup's floor, so the lava rolls off to the pit; the
 * tilted pin away only once the last of it is gone; then the water, down through the empty cup. The
 * water first quenches itself on the lava; the tilted pin too soon drops the lava into the tub.
 */
export const level: NodeData = levelRoot(80, [
  floor(),
  ...edges(),
  grayNode(),
  // The lava's cup, lower and to the left, its left side standing taller to catch the water.
  wall(-250, 350, 20, 500),
  wall(10, 250, 20, 300),
  tapPin(-120, 110, 240, { out: -420 }),
  // The water's tank, higher and to the right; its outlet's slope runs into the cup.
  ...sides(180, 220, 560, 950),
  wall(180, 940, 260, 20),
  tapPin(180, 570, 220, { out: 420 }),
  beam([310, 530], [0, 420]),
  // The tilted pin under the cup, down to the pit on the left.
  tapPin(0, -140, 620, { out: 560, angle: 25 }),
  wall(-330, -600, 20, 560),
  beam([-310, -330], [-110, -470]),
  beam([320, -300], [110, -470]),
  ...tub(0, -560),
  ...spawns([[180, 750]], [[-120, 250]]),
]);
