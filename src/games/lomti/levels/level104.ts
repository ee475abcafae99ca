import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { leaningPin } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 104: both tanks open into one shaft over the tub, and across the shaft leans a valve that lets
 * balls through at either of its limits; high in the shaft's right wall is a door to the pit. The
 * valve lifted to the door, not to its top; the lava's floor up; once the lava has rolled out, the
 * valve down to its lower limit, then the water's floor down.
 */
export const level: NodeData = levelRoot(104, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-170, 325, 20, 1150),
  wall(0, 750, 20, 300),
  wall(170, 750, 20, 300),
  dragPin(-85, 590, 170, { up: 30, down: 0, at: 0, upSensor: true }),
  dragPin(85, 590, 170, { up: 0, down: -100, at: 0, downSensor: true }),
  // The valve, the door over it and the pit's slope past the door.
  leaningPin(dragPin(0, 200, 320, { up: 150, down: -250, at: 0, upSensor: true, downSensor: true }), -8),
  wall(170, 470, 20, 260),
  wall(170, 5, 20, 510),
  beam([180, 250], [520, 40]),
  beam([-170, -250], [-110, -420]),
  beam([170, -250], [110, -420]),
  ...tub(0, -560),
  ...spawns([[85, 750]], [[-85, 750]]),
]);
