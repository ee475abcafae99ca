import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 33: the water's ramp to the tub is broken by a gap over the lava's pit; the bar beside it
 * bridges the gap when slid across. The bridge first, then the water's floor up.
 */
export const level: NodeData = levelRoot(33, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-300, 200, 500, 950),
  wall(-300, 940, 240, 20),
  dragPin(-300, 500, 200, { up: 100, down: 0, at: 0, upSensor: true }),
  // The ramp, its gap and the bar under its upper part.
  beam([-450, 300], [-50, 150]),
  slider(-75, 130, 500, 220, -125),
  beam([150, 140], [300, 80]),
  // The lava's pit under the gap; the tub past the ramp's end.
  ...sides(50, 200, -400, 120),
  wall(50, -410, 240, 20),
  wall(270, -250, 20, 440),
  wall(500, -200, 20, 600),
  ...tub(380, -560),
  ...spawns([[-300, 700]], [[50, -300]]),
]);
