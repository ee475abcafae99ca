import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 38: no water; the lava's box has a low left side over the shark's shaft and a drag pin for a
 * floor that opens at its upper limit, over a ramp down into the tub. Lifted, the floor brims the
 * lava over into the shaft; lifted to the top, it drops the rest into the tub.
 */
export const level: NodeData = levelRoot(38, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-160, 280, 20, 160),
  wall(160, 430, 20, 460),
  dragPin(0, 200, 300, { up: 260, down: 0, at: 0, upSensor: true, angle: 10 }),
  // The shark's shaft on the left; under the box the ramp to the tub.
  beam([-170, 200], [-300, 0]),
  wall(-520, -350, 20, 1100),
  wall(-300, -450, 20, 900),
  shark(-410, -780),
  beam([-150, 50], [250, -150]),
  wall(180, -320, 20, 300),
  wall(430, -250, 20, 500),
  ...tub(300, -560),
  ...spawns([], [[0, 300]]),
]);
