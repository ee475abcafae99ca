import type { NodeData } from '../../../engine';
import { floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 24: the character needs no water. One column over the shark, water on top of the lava: the
 * water let down first quenches the lava to stone, which the shark does not mind. The lava's floor
 * first; the water can wait.
 */
export const level: NodeData = levelRoot(
  24,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(-150, 300, -200, 950),
    wall(-150, 940, 340, 20),
    tapPin(-150, 420, 300, { out: -420 }),
    tapPin(-150, 100, 300, { out: 420 }),
    shark(-150, -700),
    // The tub off to the right, out of the way.
    ...tub(350, -560),
    wall(150, -500, 20, 800),
    ...spawns(
      [
        [-220, 700],
        [-80, 700],
      ],
      [[-150, 250]],
    ),
  ],
  { player_happy: true },
);
