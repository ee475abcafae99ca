import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 67: the water's floor runs on as the lid of the lava's box and opens at its lower limit, but
 * the lava's floor under the lid stops it; the lava's floor opens at either limit. Opened upward it
 * still stops the lid; lowered to its lower limit it drains the lava into the pit and lets the lid
 * down. The lava's floor down, then the water's.
 */
export const level: NodeData = levelRoot(67, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-200, 300, 620, 950),
  wall(-200, 940, 340, 20),
  dragPin(-20, 610, 680, { up: 0, down: -220, at: 0, downSensor: true, allzhen: ['lavaFloor/zhen'] }),
  ...sides(190, 220, 400, 600),
  dragPin(190, 420, 220, { up: 60, down: -200, at: 0, upSensor: true, downSensor: true }, 'lavaFloor'),
  // The pit under the lava's box.
  wall(70, -250, 20, 1250),
  wall(310, -250, 20, 1250),
  ...tub(-200, -560),
  ...spawns([[-200, 780]], [[190, 520]]),
]);
