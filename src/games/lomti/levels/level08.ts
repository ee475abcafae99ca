import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { grayNode } from './build-more';

/**
 * Level 8: the character needs no water. The lava's floor slides into the water's floor and bounces
 * back, so the water goes first, down into the tub where it does no harm; then the lava drops onto
 * the shark.
 */
export const level: NodeData = levelRoot(
  8,
  [
    floor(),
    grayNode(),
    // The lava's box, over the shark's shaft.
    wall(-460, -100, 20, 1600),
    wall(-140, -100, 20, 1600),
    shark(-300, -600),
    // The water's box and the tub under it.
    wall(-10, 500, 20, 420),
    wall(310, 500, 20, 420),
    beam([-30, -300], [40, -470]),
    beam([330, -300], [260, -470]),
    ...tub(150, -560),
    tapPin(-300, 280, 300, { out: 420 }),
    tapPin(150, 280, 300, { out: 420 }),
    ...spawns([[150, 480]], [[-300, 480]]),
  ],
  { player_happy: true },
);
