import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 28: one column, water over lava over a basin with two holes and a bar under them. The water's
 * floor opens at its lower limit but the lava's floor stops it half way. The bar to the pit's hole,
 * the lava out, the bar to the tub's hole, then the water's floor down.
 */
export const level: NodeData = levelRoot(28, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 300, 40, 950),
  wall(0, 940, 340, 20),
  tapPin(0, 80, 300, { out: 420 }),
  dragPin(0, 330, 300, { up: 0, down: -200, at: 0, downSensor: true, allzhen: ['zhenNode/zhen'] }),
  // The basin under the column, its two holes and the bar under them.
  beam([-160, 40], [-100, -120]),
  beam([160, 40], [100, -120]),
  slider(0, -144, 400, 200),
  // The chute to the tub under the left hole, the pit under the right one.
  wall(-110, -310, 20, 320),
  wall(10, -340, 20, 380),
  ...tub(-100, -560),
  ...spawns([[0, 600]], [[0, 200]]),
]);
