import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 32: one column, water over lava over the tub. The lava's floor, lifted, brims the lava over
 * the low side of its chamber into the pit, and at its upper limit lets through what falls on it.
 * The lava's floor up, and on to its limit once the lava has gone; then the water's floor down.
 */
export const level: NodeData = levelRoot(32, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 300, 600, 950),
  wall(0, 940, 340, 20),
  dragPin(0, 600, 300, { up: 0, down: -80, at: 0, downSensor: true }),
  // The lava's chamber: its right side low, its floor a drag pin.
  wall(-160, 330, 20, 540),
  wall(160, 170, 20, 140),
  wall(160, 470, 20, 180),
  dragPin(0, 150, 300, { up: 180, down: 0, at: 0, upSensor: true, angle: -12 }),
  // The pit past the low side; the tub under the column.
  beam([170, 240], [400, -300]),
  wall(-160, -250, 20, 460),
  wall(160, -250, 20, 460),
  ...tub(0, -560),
  ...spawns([[0, 750]], [[0, 200]]),
]);
