import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 137: a plough. The lava lies on a long shelf that leans down to the tub, held back by an
 * upright drag pin standing on the shelf, and the shelf's far end climbs a short ramp over the pit.
 * Pushed far enough along the shelf, the upright pin drives the lava up the ramp and over into the
 * pit; stopped short, it leaves the last of it on the shelf; nudged the other way, to its near
 * limit, it lets the lava through to the tub. Then the water's floor, over the middle of the shelf,
 * up to its limit, and the water runs down to the tub.
 */
export const level: NodeData = levelRoot(137, [
  floor(),
  ...edges(),
  grayNode(),
  // The shelf, the ramp at its right end, the drop to the pit past it.
  beam([-230, 100], [300, 137]),
  beam([300, 137], [400, 210]),
  // The plough, the lava's stop.
  dragPin(-170, 234, 220, { up: 570, down: -30, at: 0, downSensor: true, angle: -86 }),
  // The water's box over the shelf's middle.
  wall(10, 680, 20, 400),
  wall(270, 680, 20, 400),
  dragPin(140, 480, 260, { up: 60, down: 0, at: 0, upSensor: true }),
  wall(-390, -100, 20, 380),
  ...tub(-300, -560),
  ...spawns([[140, 700]], [[100, 200]]),
]);
