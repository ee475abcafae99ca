import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, stage, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 98: a slow stage carries two cups on one beam, the water's on the left and the lava's on the
 * right, over a ridge right of the middle: what falls to its right goes down to the shark, what falls
 * to its left to the pit. Its first tap turns it to the left, and the lava's cup, rising, pours from
 * its inner lip onto the pit's side. Two quick taps turn it the other way: the lava's cup goes down
 * and pours from its outer lip past the ridge, and the water's rises and pours onto the pit's side.
 */
export const level: NodeData = levelRoot(
  98,
  [
    floor(),
    ...edges(),
    grayNode(),
    stage(
      0,
      420,
      [
        [0, -60, 180, 20],
        [-190, -60, 200, 20],
        [-290, 20, 20, 180],
        [-90, 20, 20, 180],
        [190, -60, 200, 20],
        [290, 20, 20, 180],
        [90, 20, 20, 180],
      ],
      { speed: 45 },
    ),
    beam([90, 40], [-460, -300]),
    beam([110, 40], [460, -300]),
    // The shark's den at the foot of the right slope.
    wall(300, -600, 20, 560),
    shark(420, -820),
    ...tub(-300, -560),
    ...spawns([[-190, 440]], [[190, 440]]),
  ],
  { player_happy: true },
);
