import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, slider, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 134: the water's box over the lava's, each on its bar, and under them a third bar, a
 * trapdoor: what lands on it spills off its left end down the slope to the tub, but under its right
 * half waits the shark. Water first only makes stone of the lava. The trapdoor slid left, opening
 * over the shark; then the lava's bar.
 */
export const level: NodeData = levelRoot(134, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 140, 700, 950),
  wall(0, 940, 180, 20),
  slider(0, 676, 700, 300),
  ...sides(0, 140, 300, 620),
  slider(0, 276, 700, 300),
  // The funnel onto the trapdoor, its left wall short of it so the pile spills left.
  wall(-80, 160, 20, 200),
  wall(80, 135, 20, 250),
  slider(0, 0, 700, 300),
  // The shark's den under the trapdoor's right half; the slope to the tub under its left half.
  wall(15, -475, 20, 810),
  wall(230, -380, 20, 1000),
  shark(120, -820),
  beam([5, -70], [-380, -310]),
  wall(-510, -330, 20, 260),
  ...tub(-380, -600),
  ...spawns([[0, 820]], [[0, 450]]),
]);
