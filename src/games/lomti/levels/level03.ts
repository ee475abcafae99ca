import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { grayNode } from './build-more';

/**
 * Level 3: the character needs no water; one box of lava over a roof, the shark down the left
 * slope and the tub down the right. The left half of the floor feeds the shark.
 */
export const level: NodeData = levelRoot(
  3,
  [
    floor(),
    grayNode(),
    wall(-160, 400, 20, 420),
    wall(160, 400, 20, 420),
    wall(0, 190, 20, 24),
    beam([0, 130], [-280, -290]),
    beam([0, 130], [280, -290]),
    wall(-510, -400, 20, 500),
    wall(510, -400, 20, 500),
    shark(-360, -460),
    wall(-360, -530, 300, 20),
    ...tub(360, -500),
    tapPin(-90, 190, 160, { out: -400 }),
    tapPin(90, 190, 160, { out: 400 }),
    ...spawns([], [[0, 420]]),
  ],
  { player_happy: true },
);
