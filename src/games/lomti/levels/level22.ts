import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 22: one column, water over lava. The water's floor is a drag pin that opens at its lower
 * limit, but the lava's floor stops it half way. Under the lava a tilted pin rolls what falls into the
 * pit; the tub lies under it. The lava out, the tilted pin out, then the water's floor down.
 */
export const level: NodeData = levelRoot(22, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 300, 60, 950),
  wall(0, 940, 340, 20),
  tapPin(0, 60, 300, { out: 420 }),
  dragPin(0, 300, 300, { up: 0, down: -190, at: 0, downSensor: true, allzhen: ['zhenNode/zhen'] }),
  tapPin(60, -150, 420, { out: -600, angle: -20 }),
  // The guide to the tub, and the pit's wall beside it.
  wall(-170, -300, 20, 380),
  wall(200, -575, 20, 650),
  ...tub(0, -560),
  ...spawns([[0, 600]], [[0, 180]]),
]);
