import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { leaningPin } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 82: one shaft, the water's box at its top and the lava on a leaning floor low down in it;
 * between them a door in the shaft's left wall opens onto the slope to the tub. The water's floor lets
 * it through only at its lower limit, the lava's floor at either limit. The lava's floor let down to
 * its lower limit, so the lava drops through into the pit; the same floor lifted to the door, and not
 * to its upper limit; then the water let down onto it, to roll out of the door. Lifted with the lava
 * still on it, the floor pours the lava out of the door; the water let down first is quenched by it.
 */
export const level: NodeData = levelRoot(82, [
  floor(),
  ...edges(),
  grayNode(),
  // The shaft, its door between -120 and 60 on the left.
  wall(-130, 500, 20, 880),
  wall(-130, -510, 20, 780),
  wall(130, 20, 20, 1840),
  wall(0, 940, 280, 20),
  dragPin(0, 500, 240, { up: 0, down: -120, at: 0, downSensor: true }),
  leaningPin(dragPin(0, -300, 240, { up: 340, down: -200, at: 0, upSensor: true, downSensor: true }), 6),
  // The door's slope down to the tub.
  beam([-145, -130], [-330, -260]),
  ...tub(-420, -420),
  ...spawns([[0, 700]], [[0, -200]]),
]);
