import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 44: the water's floor opens at its upper limit over a basin with two holes. The bar under
 * them stands open over the lava's pool; slid across it opens the hole over the tub instead. The bar
 * first, then the water.
 */
export const level: NodeData = levelRoot(44, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 300, 500, 950),
  wall(0, 940, 340, 20),
  dragPin(0, 500, 300, { up: 100, down: 0, at: 0, upSensor: true }),
  // The basin, its two holes and the bar under them, open over the lava.
  beam([-230, 300], [-100, 200]),
  beam([230, 300], [100, 200]),
  slider(0, 176, 400, 200, -100),
  // The chute to the tub under the left hole, the lava's pool under the right one.
  wall(-110, -150, 20, 620),
  wall(10, -100, 20, 520),
  ...tub(-100, -560),
  ...sides(150, 260, -700, -300),
  wall(150, -710, 300, 20),
  beam([20, 150], [30, -300]),
  beam([280, 250], [270, -300]),
  ...spawns([[0, 700]], [[150, -600]]),
]);
