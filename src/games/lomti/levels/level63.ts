import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 63: the roof of the shark's den is a drag pin with the water on it, and its end shuts the
 * den's door at the foot of the lava's slope. Lifted by a ball's width and more, it opens the door;
 * let down to its lower limit, it pours the water into the den. The roof up, then the lava.
 */
export const level: NodeData = levelRoot(
  63,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(-330, 200, 300, 950),
    wall(-330, 940, 240, 20),
    tapPin(-330, 280, 200, { out: -420 }),
    beam([-440, 200], [-125, -285]),
    // The den: its door under the roof's left end, the water's tank on the roof.
    wall(-110, -590, 20, 580),
    wall(310, -340, 20, 1080),
    dragPin(100, -280, 440, { up: 80, down: -60, at: 0, downSensor: true }),
    wall(-60, -75, 20, 350),
    shark(100, -820),
    ...tub(430, -560),
    ...spawns([[120, -150]], [[-330, 450]]),
  ],
  { player_happy: true },
);
