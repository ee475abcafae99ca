import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 111: the shark lies at the foot of the lava's cup, and the tub needs no water. The lava's
 * floor slides into the upright door of the water's cup and bounces back while the door stands; the
 * water that the door lets out drops on a tilted pin that rolls it away to the tub; without that pin
 * it runs down into the shark's den and meets the lava there. The door first, the lava's floor after
 * it; the tilted pin stays.
 */
export const level: NodeData = levelRoot(
  111,
  [
    floor(),
    ...edges(),
    grayNode(),
    // The lava's cup over the shark; its floor slides right, towards the door.
    ...sides(-300, 220, 420, 950),
    wall(-300, 940, 260, 20),
    tapPin(-300, 408, 240, { out: 420 }),
    // The water's cup: its floor leans down to the door, an upright pin that slides up.
    tapPin(-60, 545, 330, { out: 420, angle: 90 }),
    wall(-60, 830, 20, 240),
    wall(430, 650, 20, 620),
    beam([430, 560], [-50, 395]),
    wall(185, 940, 510, 20),
    // Under the door the tilted pin to the tub; under that the slope into the shark's den.
    tapPin(80, 150, 420, { out: 500, angle: -15 }),
    beam([150, -200], [-250, -450]),
    wall(-460, -640, 20, 500),
    wall(-200, -760, 20, 260),
    ...tub(330, -560),
    shark(-330, -820),
    ...spawns([[200, 700]], [[-300, 700]]),
  ],
  { player_happy: true },
);
