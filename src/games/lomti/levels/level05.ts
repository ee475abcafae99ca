import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { grayNode } from './build-more';

/**
 * Level 5: the water's floor is a drag pin, not a tap pin: dragged up against its upper limit it
 * lets the water through. The lava's tap pin empties into the tub.
 */
export const level: NodeData = levelRoot(5, [
  floor(),
  grayNode(),
  wall(-410, 300, 20, 420),
  wall(-90, 300, 20, 420),
  wall(90, 280, 20, 380),
  wall(410, 280, 20, 380),
  beam([-460, -60], [-122, -420]),
  beam([460, -60], [122, -420]),
  ...tub(0, -500),
  dragPin(-250, 80, 360, { up: 60, down: -40, at: 0, upSensor: true }),
  tapPin(250, 80, 360, { out: 420 }),
  ...spawns([[-250, 330]], [[250, 300]]),
]);
