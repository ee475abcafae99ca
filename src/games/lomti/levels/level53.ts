import type { NodeData } from '../../../engine';
import { floor, levelRoot, shark, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 53: the shark waits at the foot of the right shaft; the lava rests over the water in one
 * column, and water in the shaft would quench it on the way. The slider under the column opens the
 * pit or the shaft: the water down into the pit first, then the shaft open, then the lava.
 */
export const level: NodeData = levelRoot(
  53,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(0, 300, -100, 950),
    wall(0, 940, 340, 20),
    tapPin(0, 600, 300, { out: 420 }),
    tapPin(0, 250, 300, { out: -420 }),
    wall(0, -110, 120, 20),
    slider(0, -138, 400, 300),
    // The pit under the left hole, the shark's shaft under the right one.
    wall(-170, -520, 20, 740),
    wall(-55, -520, 20, 740),
    wall(55, -420, 20, 560),
    wall(175, -420, 20, 560),
    shark(115, -780),
    ...tub(380, -560),
    ...spawns([[0, 420]], [[0, 780]]),
  ],
  { player_happy: true },
);
