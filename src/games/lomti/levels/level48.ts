import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 48: no water; the lava has to reach the shark. Its floor opens at its lower limit, but a
 * second drag pin under it stops it half way. That pin down first, all the way to where it opens,
 * then the lava's floor.
 */
export const level: NodeData = levelRoot(48, [
  floor(),
  ...edges(),
  grayNode(),
  dragPin(0, 250, 300, { up: 0, down: -400, at: 0, downSensor: true }),
  ...sides(0, 300, 500, 950),
  wall(0, 940, 340, 20),
  dragPin(0, 500, 300, { up: 0, down: -200, at: 0, downSensor: true, allzhen: ['zhenNodeTwo/zhen'] }),
  // The shark's shaft; the tub out of the way on the right.
  ...sides(0, 300, -800, 480),
  shark(0, -720),
  ...tub(380, -560),
  ...spawns([], [[0, 700]]),
]);
