import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 34: the character needs no water. One column over the shark, water over lava, each on a
 * drag pin: the water's opens at its upper limit, the lava's at its lower one. Only the lava's.
 */
export const level: NodeData = levelRoot(
  34,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(-150, 300, 550, 950),
    wall(-150, 940, 340, 20),
    dragPin(-150, 550, 300, { up: 100, down: 0, at: 0, upSensor: true }),
    ...sides(-150, 300, 250, 550),
    dragPin(-150, 250, 300, { up: 0, down: -60, at: 0, downSensor: true }),
    // The shark's shaft; the tub out of the way on the right.
    ...sides(-150, 300, -800, 250),
    shark(-150, -700),
    ...tub(350, -560),
    ...spawns(
      [
        [-220, 750],
        [-80, 750],
      ],
      [[-150, 400]],
    ),
  ],
  { player_happy: true },
);
