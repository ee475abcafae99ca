import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 14: both boxes empty onto one tilted drag pin that carries what lands on it off its right end
 * into the tub; dragged down to its lower limit it lets everything through into the pit. Down for
 * the lava, back up for the water.
 */
export const level: NodeData = levelRoot(14, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-200, 300, 350, 950),
  wall(-200, 940, 340, 20),
  ...sides(200, 300, 350, 950),
  wall(200, 940, 340, 20),
  tapPin(-200, 330, 300, { out: -420 }),
  tapPin(200, 330, 300, { out: 420 }),
  // The chamber over the pit, its floor the drag pin.
  wall(-380, -100, 20, 1600),
  dragPin(0, 100, 700, { up: 40, down: -60, at: 0, downSensor: true, angle: -6 }),
  wall(310, -440, 20, 920),
  ...tub(430, -560),
  ...spawns([[200, 550]], [[-200, 550]]),
]);
