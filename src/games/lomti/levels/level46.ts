import type { NodeData } from '../../../engine';
import { floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 46: the character needs no water. Under the lava's pin a tilted pin rolls what falls on it
 * over the shark's shaft into the tub. The tilted pin first, then the lava.
 */
export const level: NodeData = levelRoot(
  46,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(0, 300, 500, 950),
    wall(0, 940, 340, 20),
    tapPin(0, 490, 300, { out: 420 }),
    tapPin(40, 200, 460, { out: 600, angle: -15 }),
    // The shark's shaft under the box; the tub past the tilted pin's low end.
    ...sides(0, 300, -800, 100),
    shark(0, -700),
    wall(500, -200, 20, 600),
    ...tub(380, -560),
    ...spawns([], [[0, 700]]),
  ],
  { player_happy: true },
);
