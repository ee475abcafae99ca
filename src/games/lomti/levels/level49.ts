import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 49: one column, lava over water over the tub. The water's floor opens at its upper limit, but
 * the lava's floor just above stops it short. The lava's floor opens at its lower limit, onto the
 * water: it has to go up, out of the way; then the water's floor up.
 */
export const level: NodeData = levelRoot(49, [
  floor(),
  ...edges(),
  grayNode(),
  dragPin(0, 600, 300, { up: 200, down: -60, at: 0, downSensor: true }),
  ...sides(0, 300, 600, 950),
  wall(0, 940, 340, 20),
  ...sides(0, 300, 300, 590),
  dragPin(0, 300, 300, { up: 200, down: 0, at: 0, upSensor: true, allzhen: ['zhenNodeTwo/zhen'] }),
  // The funnel down to the tub.
  beam([-160, 250], [-110, -470]),
  beam([160, 250], [110, -470]),
  ...tub(0, -560),
  ...spawns([[0, 450]], [[0, 750]]),
]);
