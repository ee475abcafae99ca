import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { leaningPin } from './build-late';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 108: the lava's cup stands on the right end of a long leaning floor, and the water's box hangs
 * over its left end, which rolls what lands on it down the chute to the tub. Both floors let balls
 * through at their lower limits, but the water's floor runs into the long floor while that stands
 * anywhere near its rest, and the long floor let down drops the water into the pit as well as the
 * lava. The long floor down, the water's floor down while it is, and the long floor back up under the
 * falling water before it has gone through.
 */
export const level: NodeData = levelRoot(108, [
  floor(),
  ...edges(),
  grayNode(),
  // The long floor first, so that the water's floor can name it.
  leaningPin(dragPin(-10, 100, 520, { up: 0, down: -200, at: 0, downSensor: true }), 8),
  ...sides(120, 180, 124, 520),
  ...sides(-110, 200, 200, 900),
  dragPin(-110, 390, 260, { up: 0, down: -190, at: 0, downSensor: true, allzhen: ['zhenNodeTwo/zhen'] }),
  // The chute from the long floor's low end to the tub, walled off from the pit.
  beam([-285, 40], [-400, -330]),
  wall(-300, -620, 20, 560),
  ...tub(-420, -560),
  ...spawns([[-110, 700]], [[120, 420]]),
]);
