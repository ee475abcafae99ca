import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { leaningPin } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 82: the water's floor lets through at either limit, and under it, at the foot of the same
 * shaft, the lava waits in its cup. Part way down, the shaft's left wall has a door onto the slope
 * to the tub: the floor let down to the door, and not to its limit.
 */
export const level: NodeData = levelRoot(82, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-130, 685, 20, 530),
  wall(-130, -35, 20, 530),
  wall(130, 320, 20, 1260),
  wall(0, 940, 280, 20),
  wall(0, -310, 280, 20),
  leaningPin(dragPin(0, 600, 240, { up: 200, down: -400, at: 0, upSensor: true, downSensor: true }), 6),
  // The door's slope down to the tub.
  beam([-145, 225], [-320, 90]),
  ...tub(-420, -560),
  ...spawns([[0, 750]], [[0, -100]]),
]);
