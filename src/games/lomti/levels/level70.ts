import type { NodeData } from '../../../engine';
import { floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 70: the lava lies over the water in one column, the shark's den at its foot, and a tilted pin
 * between them that turns whatever falls on it away into the pit. Water in the den would quench the
 * lava: the water onto the tilted pin first, then the tilted pin away, then the lava.
 */
export const level: NodeData = levelRoot(
  70,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(-150, 220, 160, 950),
    wall(-150, 940, 260, 20),
    tapPin(-150, 570, 220, { out: -420 }),
    tapPin(-150, 170, 220, { out: 420 }),
    // The tilted pin turns the column's fall to the pit on the right.
    tapPin(-110, -140, 420, { out: -460, angle: -25 }),
    wall(60, -500, 20, 760),
    wall(230, -500, 20, 760),
    wall(-300, -570, 20, 620),
    wall(-10, -600, 20, 560),
    shark(-150, -820),
    ...tub(400, -560),
    ...spawns(
      [
        [-200, 330],
        [-100, 380],
      ],
      [[-150, 760]],
    ),
  ],
  { player_happy: true },
);
