import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 95: the shark's den lies at the foot of one shaft; at the top of the shaft the water rests on
 * a floor that lets it through at its lower limit, half way down a tilted pin turns what falls on it
 * away to the pit, and the lava's slope comes in from the side between the two. The water down onto
 * the tilted pin and away; the tilted pin out; then the lava down the bare shaft onto the shark.
 */
export const level: NodeData = levelRoot(
  95,
  [
    floor(),
    ...edges(),
    grayNode(),
    // The shaft, open on the right under the tilted pin, and on the left over the lava's slope.
    wall(-130, 790, 20, 320),
    wall(-130, -275, 20, 1210),
    wall(130, 640, 20, 620),
    wall(130, -455, 20, 850),
    wall(0, 940, 280, 20),
    dragPin(0, 660, 250, { up: 0, down: -110, at: 0, downSensor: true }),
    tapPin(20, 250, 300, { out: -420, angle: -25 }),
    beam([145, 170], [470, 20]),
    // The lava's box on the left, its slope entering the shaft over the tilted pin.
    wall(-470, 680, 20, 240),
    wall(-230, 700, 20, 200),
    tapPin(-350, 560, 240, { out: -420 }),
    beam([-520, 530], [-140, 430]),
    shark(0, -820),
    ...tub(-360, -560),
    ...spawns([[0, 800]], [[-350, 660]]),
  ],
  { player_happy: true },
);
