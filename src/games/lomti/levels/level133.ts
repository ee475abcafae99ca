import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 133: the water's box over a narrow neck full of lava, and one bar for each floor. Under the
 * neck a ridge parts what falls: its left half down to the tub, its right half to the pit. The
 * neck's bar slid left, so the lava runs off to the pit; slid back to the right; then the water's bar
 * either way, and the water runs down the neck's left half.
 */
export const level: NodeData = levelRoot(133, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 120, 500, 950),
  wall(0, 940, 160, 20),
  slider(0, 476, 800, 400),
  ...sides(0, 120, -150, 300),
  slider(0, -170, 800, 400),
  // The ridge under the neck.
  beam([0, -215], [-230, -330]),
  beam([0, -215], [320, -400]),
  wall(-360, -380, 20, 240),
  ...tub(-250, -600),
  ...spawns([[0, 700]], [[0, 50]]),
]);
