import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 110: the lava's and the water's tanks stand over one stage arm that tilts down to the pit;
 * the tub waits past its other end. The lava's floor lets balls through only at its lower limit, the
 * water's only at its upper limit. The lava down onto the arm as it stands; then the arm turned the
 * other way, turned back the moment it tilts to the tub and stopped there, three taps; then the
 * water's floor up.
 */
export const level: NodeData = levelRoot(110, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 180, 560, 850),
  dragPin(-150, 550, 220, { up: 0, down: -40, at: 0, downSensor: true }),
  ...sides(150, 180, 560, 850),
  dragPin(150, 550, 220, { up: 40, down: 0, at: 0, upSensor: true }),
  stage(0, 200, [[0, 0, 640, 20]], { angle: -25 }),
  wall(-470, 0, 20, 300),
  ...tub(-380, -250),
  ...spawns([[150, 700]], [[-150, 700]]),
]);
