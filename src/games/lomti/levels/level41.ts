import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, tub } from './build';
import { boxesOnBar, edges, grayNode, sides } from './build-more';

/**
 * Level 41: the character needs no water. One bar is the floor of both boxes, over one funnel to the
 * shark: slid left it opens the lava's hole, slid right the water's. Water in the shaft would quench
 * the lava; only the lava's hole.
 */
export const level: NodeData = levelRoot(
  41,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...boxesOnBar(),
    // The funnel to the shark's shaft; the tub out of the way.
    beam([-330, 300], [-60, 0]),
    beam([330, 300], [60, 0]),
    ...sides(0, 120, -800, 0),
    shark(0, -760),
    ...tub(-380, -560),
    ...spawns(
      [
        [-220, 650],
        [-80, 650],
      ],
      [[150, 650]],
    ),
  ],
  { player_happy: true },
);
