import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, sides } from './build-more';

/**
 * Level 69: the tub stands right under the lava's hole; the water's hole, under the other box, feeds
 * a long slope that runs beneath the lava's hole to the tub. One bar shuts both holes: slid right far
 * enough it opens only the water's; slid left, the lava's. Five balls win.
 */
export const level: NodeData = levelRoot(69, [
  floor(),
  ...edges(),
  ...sides(-300, 260, 420, 950),
  ...sides(250, 260, 420, 950),
  wall(-25, 940, 850, 20),
  // The floor under both boxes: a hole under each.
  wall(-395, 410, 70, 20),
  wall(-25, 410, 370, 20),
  wall(355, 410, 70, 20),
  slider(-20, 386, 1000, 700),
  beam([-380, 200], [40, -330]),
  ...tub(250, -560),
  ...spawns([[-300, 620]], [[250, 620]]),
]);
