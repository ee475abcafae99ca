import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { leaningPin } from './build-late';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 102: the lava lies in a cup right under the water's box, on a floor that leans to the cup's
 * right wall; high in that wall is a door onto the slope to the tub. The floor lets balls through at
 * its lower limit, over the pit. Down with it until the lava has gone, then all the way up to the
 * door, then the water's floor down: the water rolls off the raised floor out of the door.
 */
export const level: NodeData = levelRoot(102, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 220, 500, 850),
  dragPin(0, 490, 260, { up: 0, down: -100, at: 0, downSensor: true }),
  // The lava's cup and its door; the pit's slope under it, the tub's slope past the door.
  wall(-140, 220, 20, 340),
  wall(140, 125, 20, 150),
  wall(140, 365, 20, 50),
  leaningPin(dragPin(0, 130, 260, { up: 140, down: -100, at: 0, downSensor: true }), -6),
  beam([150, -60], [-380, -300]),
  beam([160, 200], [400, 40]),
  ...tub(420, -300),
  ...spawns([[0, 700]], [[0, 220]]),
]);
