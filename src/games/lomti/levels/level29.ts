import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 29: the character needs no water. One long pin is the floor of both the water's and the
 * lava's box, over a funnel down to the shark; a bar between them catches what falls on it. The bar
 * under the water first, so that only the lava goes down; water in the shaft would quench it.
 */
export const level: NodeData = levelRoot(
  29,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(-150, 280, 400, 950),
    ...sides(150, 280, 400, 950),
    wall(0, 940, 620, 20),
    tapPin(0, 390, 620, { out: 700 }),
    slider(0, 230, 600, 300, 150),
    // The funnel to the shark's shaft; the tub out of the way on the right.
    beam([-330, 150], [-60, -120]),
    beam([330, 150], [60, -120]),
    wall(-70, -450, 20, 660),
    wall(70, -450, 20, 660),
    shark(0, -760),
    ...tub(400, -560),
    ...spawns(
      [
        [-220, 700],
        [-80, 700],
      ],
      [[150, 600]],
    ),
  ],
  { player_happy: true },
);
