import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 40: under the water's pin a second, tilted pin rolls what falls on it left into the lava;
 * the tub lies under it. The tilted pin first, then the water's.
 */
export const level: NodeData = levelRoot(40, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(100, 300, 450, 950),
  wall(100, 940, 340, 20),
  tapPin(100, 440, 300, { out: 420 }),
  tapPin(-20, 120, 560, { out: 600, angle: 15 }),
  // The lava's pool off the tilted pin's low end; the tub's funnel under the water.
  beam([-480, 0], [-470, -300]),
  beam([-230, 40], [-250, -300]),
  ...sides(-360, 200, -560, -300),
  wall(-360, -570, 240, 20),
  beam([-60, -30], [0, -470]),
  beam([270, -30], [220, -470]),
  ...tub(110, -560),
  ...spawns([[100, 650]], [[-360, -500]]),
]);
