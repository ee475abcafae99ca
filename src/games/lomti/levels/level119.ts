import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { boxesOnBar, edges, grayNode } from './build-more';

/**
 * Level 119: the tub needs no water. Under the lava's hole a wall splits the fall: the near half of
 * the hole drops straight into the tub, the far half onto the slope down to the shark. The bar slid
 * left opens the lava's hole from its far end; slid a little it opens the far half only, and a
 * little more runs it on to its end and opens all of it.
 */
export const level: NodeData = levelRoot(
  119,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...boxesOnBar(),
    wall(160, 230, 20, 240),
    beam([175, 100], [450, -300]),
    ...tub(100, -560),
    shark(380, -820, -1),
    ...spawns([[-150, 700]], [[150, 700]]),
  ],
  { player_happy: true },
);
