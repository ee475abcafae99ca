import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 91: the lava's box stands right over the tub, its floor a drag pin that lets balls through
 * at its lower limit, and the water's slope ends over the same box. A door at the foot of the box's
 * right side, a standing pin, lets the lava out onto the slope to the pit. The door first; once the
 * lava has gone, the floor down; then the water, through the empty box into the tub.
 */
export const level: NodeData = levelRoot(91, [
  floor(),
  ...edges(),
  grayNode(),
  // The lava's box: its right side stops short of the floor, over the door.
  wall(-130, 400, 20, 420),
  wall(130, 455, 20, 310),
  tapPin(130, 250, 110, { out: 220, angle: 90 }),
  dragPin(0, 200, 250, { up: 0, down: -110, at: 0, downSensor: true, angle: -25 }),
  beam([145, 190], [450, 10]),
  // The water's box high on the left, its slope ending over the lava's box.
  wall(-470, 860, 20, 200),
  wall(-230, 880, 20, 160),
  tapPin(-350, 760, 240, { out: -420 }),
  beam([-530, 740], [-60, 590]),
  ...tub(0, -560),
  ...spawns([[-350, 860]], [[0, 380]]),
]);
