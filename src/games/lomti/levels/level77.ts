import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 77: the water lies in a basin over the lava's pit, and the basin's floor lets it through at
 * either of its limits. Lifted high, but short of the top, it brims the water over the basin's low
 * left wall and down to the tub.
 */
export const level: NodeData = levelRoot(77, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-210, 120, 20, 240),
  wall(110, 300, 20, 600),
  dragPin(-50, 20, 300, { up: 300, down: -100, at: 0, upSensor: true, downSensor: true }),
  // The lava's pit under the basin.
  wall(-50, -500, 340, 20),
  wall(-210, -400, 20, 220),
  wall(110, -400, 20, 220),
  ...tub(-330, -560),
  ...spawns([[-50, 120]], [[-50, -420]]),
]);
