import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 31: the water's floor opens at both its limits, over the lava's pool. Only a floor lowered
 * part way lets the water out through the gap in the box's right side, down the ramp to the tub.
 */
export const level: NodeData = levelRoot(31, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-310, 600, 20, 700),
  wall(-90, 675, 20, 550),
  wall(-200, 940, 240, 20),
  dragPin(-200, 400, 200, { up: 100, down: -160, at: 0, upSensor: true, downSensor: true }),
  // The ramp from the gap to the tub.
  beam([-90, 250], [200, -300]),
  wall(380, -250, 20, 500),
  ...tub(260, -560),
  // The lava's pool under the box.
  ...sides(-200, 200, -700, 200),
  wall(-200, -710, 240, 20),
  ...spawns([[-200, 650]], [[-200, -550]]),
]);
