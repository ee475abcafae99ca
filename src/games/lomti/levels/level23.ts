import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 23: five balls in the tub win it. The lava lies in the basin the water falls into, on a bar
 * that shuts both holes of its floor: slid left it opens the hole over the pit, slid right the one
 * over the tub. The lava drained first, then the tub's hole, then the water.
 */
export const level: NodeData = levelRoot(23, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 300, 400, 950),
  wall(0, 940, 340, 20),
  tapPin(0, 390, 300, { out: 420 }),
  // The basin and the floor between its two holes.
  wall(-230, 160, 20, 300),
  wall(230, 160, 20, 300),
  beam([-230, 40], [-100, -60]),
  beam([230, 40], [100, -60]),
  slider(0, -84, 400, 200),
  // The chute to the tub under the left hole, the pit under the right one.
  wall(-110, -250, 20, 320),
  wall(10, -280, 20, 380),
  ...tub(-100, -560),
  ...spawns([[0, 600]], [[0, 100]]),
]);
