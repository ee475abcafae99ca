import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 25: five balls in the tub win it. The lava lies on a tilted drag pin under the water's box;
 * a gate at its low end keeps it from rolling into the tub. A touch down lets the lava drop through
 * into the pit; back up, the pin carries the water across once the gate is out. The water's floor
 * opens at its upper limit.
 */
export const level: NodeData = levelRoot(25, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 300, 450, 950),
  wall(-150, 940, 340, 20),
  dragPin(-150, 450, 300, { up: 120, down: 0, at: 0, upSensor: true }),
  // The lava's chamber, its floor the tilted drag pin.
  wall(-320, 150, 20, 400),
  wall(120, 250, 20, 200),
  dragPin(-40, 0, 600, { up: 0, down: -60, at: 0, downSensor: true, angle: -8 }),
  // The gate at the pin's low end.
  tapPin(150, 25, 150, { out: 300, angle: 90 }),
  // The pit under the chamber, the tub past the pin's low end.
  wall(-330, -450, 20, 900),
  wall(190, -300, 20, 400),
  wall(420, -290, 20, 380),
  ...tub(300, -560),
  ...spawns([[-150, 700]], [[-100, 100]]),
]);
