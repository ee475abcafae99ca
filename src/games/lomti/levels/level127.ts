import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

const SLOPE = -41.6;

/**
 * Level 127: the lava's box stands on the water's, and under both a long slope runs down to the
 * shark's narrow den; a valve at the slope's head drops what reaches it to the pit at its lower
 * limit. The lava can only come down through the water's box, and water left in it turns the lava
 * to stone. The valve open, the water down through it; the valve shut again, all the way; then the
 * lava through the empty box.
 */
export const level: NodeData = levelRoot(
  127,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(-380, 160, 660, 900),
    wall(-380, 890, 200, 20),
    dragPin(-380, 650, 200, { up: 0, down: -80, at: 0, downSensor: true }),
    ...sides(-380, 160, 380, 640),
    dragPin(-380, 370, 200, { up: 0, down: -80, at: 0, downSensor: true }),
    // The slope, broken by the valve, and the den at its foot.
    dragPin(-380, 161, 210, { up: 0, down: -80, at: 0, downSensor: true, angle: SLOPE }),
    beam([-300, 90], [250, -398]),
    ...sides(310, 236, -880, -470),
    wall(460, -200, 20, 560),
    shark(310, -800),
    ...tub(0, -640),
    ...spawns(
      [
        [-410, 480],
        [-350, 540],
      ],
      [[-380, 780]],
    ),
  ],
  { player_happy: true },
);
