import type { NodeData } from '../../../engine';
import { floor, hint, levelRoot, slider, spawns, tub, wall } from './build';
import { grayNode, sides } from './build-more';

/**
 * Level 11: the first slider. It plugs both holes of the water's floor; slid left it opens the hole
 * over the tub, slid right the one over the lava's cup.
 */
export const level: NodeData = levelRoot(11, [
  floor(),
  grayNode(),
  ...sides(0, 300, 280, 950),
  wall(0, 940, 340, 20),
  // The floor between the two holes.
  wall(0, 290, 120, 20),
  slider(0, 262, 400, 300),
  // The chute to the tub under the right hole, the lava's cup under the left one.
  wall(40, -100, 20, 600),
  wall(170, -100, 20, 600),
  ...tub(105, -560),
  wall(-310, -330, 20, 260),
  wall(-30, -330, 20, 260),
  wall(-170, -460, 300, 20),
  hint('xinshou1', 0, 200),
  ...spawns([[0, 500]], [[-170, -380]]),
]);
