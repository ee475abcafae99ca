import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 92: one chamber with two holes in its floor, the left one over the tub, the right one over
 * the slope to the pit, and one bar under both. The lava leans on a standing pin in the chamber's
 * left half, right over the tub's hole, and the water's box hangs over that half. The bar slid left
 * opens the pit's hole; the standing pin out, and the lava rolls across to it; once it has gone, the
 * bar slid back right, which shuts the pit's hole and opens the tub's; then the water.
 */
export const level: NodeData = levelRoot(92, [
  floor(),
  ...edges(),
  grayNode(),
  // The chamber: its sides, the lava's lean, the floor round the two holes, the standing pin.
  wall(-280, 470, 20, 540),
  wall(280, 470, 20, 540),
  beam([-270, 400], [-110, 215]),
  wall(-190, 200, 160, 20),
  beam([-10, 270], [130, 195]),
  wall(250, 200, 40, 20),
  tapPin(0, 340, 250, { out: -420, angle: 90 }),
  slider(60, 176, 800, 340),
  // The water's box over the lava's half.
  ...sides(-135, 230, 740, 950),
  wall(-135, 940, 270, 20),
  tapPin(-135, 755, 230, { out: -420 }),
  // Under the left hole the chute to the tub; under the right one the slope to the pit.
  wall(-130, -150, 20, 640),
  wall(10, -150, 20, 640),
  beam([130, 140], [470, -60]),
  ...tub(-60, -560),
  ...spawns([[-135, 850]], [[-140, 480]]),
]);
