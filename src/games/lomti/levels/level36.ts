import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 36: the lava's box has a tilted drag pin for a floor and a gap in its right side just under
 * the pin's low end. Lowered part way, the pin rolls what lies on it out through the gap, down to
 * the tub; at its lower limit it lets it drop into the pit. The lava down to the limit, the floor
 * back up part way, then the water's floor up.
 */
export const level: NodeData = levelRoot(36, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 300, 650, 950),
  wall(-150, 940, 340, 20),
  dragPin(-150, 650, 300, { up: 100, down: 0, at: 0, upSensor: true }),
  // The lava's box: the gap in its right side is under the floor while the floor is up.
  wall(-310, 350, 20, 400),
  wall(10, 425, 20, 250),
  dragPin(-150, 300, 300, { up: 0, down: -100, at: 0, downSensor: true, angle: -8 }),
  // The pit under the box, the ramp from the gap to the tub.
  wall(10, -350, 20, 1000),
  beam([20, 220], [280, -300]),
  wall(480, -250, 20, 500),
  ...tub(350, -560),
  ...spawns([[-150, 800]], [[-150, 400]]),
]);
