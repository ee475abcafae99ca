import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { leaningPin as leaning } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 78: one shaft, the water's floor over the lava's, the tub at the foot. The lava's floor lets
 * through at either limit; lifted high, short of its top, it brings the lava up to a door in the
 * shaft's side, and the lean of the floor rolls it out. Then that floor down to its lower limit, then the water's floor.
 */
/** A drag pin whose bar leans, so what lies on it rolls one way; it still moves straight up and down. */

export const level: NodeData = levelRoot(78, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-160, 260, 20, 1360),
  wall(160, 725, 20, 450),
  wall(160, -190, 20, 460),
  wall(0, 940, 340, 20),
  dragPin(0, 520, 300, { up: 0, down: -80, at: 0, downSensor: true }),
  leaning(dragPin(0, -300, 300, { up: 450, down: -100, at: 0, upSensor: true, downSensor: true }), -6),
  // The door's slope down to the right; the funnel under the shaft to the tub.
  beam([185, 10], [520, -300]),
  beam([-160, -430], [-105, -470]),
  beam([160, -430], [105, -470]),
  ...tub(0, -560),
  ...spawns([[0, 700]], [[0, -200]]),
]);
