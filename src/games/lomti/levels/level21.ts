import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 21: five balls in the tub win it. The water's pin slides out towards the lava's pin and
 * bounces back off it while that one is still in place: the lava's pin first, then the water's.
 */
export const level: NodeData = levelRoot(21, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-250, 300, 300, 950),
  wall(-250, 940, 340, 20),
  ...sides(250, 300, 300, 950),
  wall(250, 940, 340, 20),
  tapPin(-250, 290, 300, { out: 420 }),
  tapPin(160, 290, 480, { out: 480 }),
  // The water's funnel down to the tub on the left; the lava's shaft down to the pit on the right.
  beam([-410, 260], [-360, -470]),
  beam([-90, 260], [-140, -470]),
  ...tub(-250, -560),
  wall(90, -330, 20, 1160),
  wall(410, -330, 20, 1160),
  ...spawns([[-250, 600]], [[250, 600]]),
]);
