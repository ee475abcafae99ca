import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 42: the water's floor opens at its lower limit, but the long floor of the lava's box beside
 * it reaches under it and stops it short. That pin out, the lava down its shaft; then the water.
 */
export const level: NodeData = levelRoot(42, [
  floor(),
  ...edges(),
  grayNode(),
  tapPin(-10, 100, 540, { out: 650 }),
  ...sides(-150, 300, 500, 950),
  wall(-150, 940, 340, 20),
  dragPin(-150, 500, 300, { up: 0, down: -200, at: 0, downSensor: true, allzhen: ['zhenNode/zhen'] }),
  // The lava's box on the pin's right part, its shaft down to the pit.
  ...sides(130, 220, 110, 700),
  wall(130, 690, 260, 20),
  wall(10, -400, 20, 1000),
  // The water's column down to the tub.
  wall(-310, -150, 20, 700),
  ...tub(-150, -560),
  ...spawns([[-150, 750]], [[130, 300]]),
]);
