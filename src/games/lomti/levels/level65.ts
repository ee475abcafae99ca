import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 65: the water's floor opens at its lower limit, but an upright latch under it stops it short;
 * the lava over the tub's chute opens at its upper limit and must stay shut. The latch slid left out
 * from under the floor, then the floor down.
 */
export const level: NodeData = levelRoot(65, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(230, 300, 450, 950),
  wall(230, 940, 340, 20),
  dragPin(230, 440, 340, { up: 0, down: -200, at: 0, downSensor: true, allzhen: ['latch/zhen'] }),
  dragPin(230, 200, 200, { up: 280, down: 0, at: 0, angle: 90 }, 'latch'),
  // The lava over the chute that slants down to the tub.
  ...sides(-260, 240, 450, 950),
  wall(-260, 940, 280, 20),
  dragPin(-260, 440, 280, { up: 110, down: 0, at: 0, upSensor: true }, 'lavaFloor'),
  beam([-420, 100], [160, -300]),
  ...tub(230, -560),
  ...spawns([[230, 600]], [[-260, 600]]),
]);
