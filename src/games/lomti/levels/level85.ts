import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { leaningPin } from './build-late';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 85: five balls in the tub win it. The lava's box hangs low, the water's high on a long way
 * round, and both come down onto a leaning gate over the tub that rolls what lands on it to the
 * pit and lets it through at its lower limit. The lava first, and the water let go while the lava is
 * still on the gate; the gate down to its limit after the lava has rolled off it and before the
 * water has gone by: five drops are enough.
 */
export const level: NodeData = levelRoot(85, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-120, 200, 250, 600),
  tapPin(-120, 235, 200, { out: -420 }),
  ...sides(330, 180, 640, 950),
  wall(330, 940, 220, 20),
  tapPin(330, 625, 180, { out: 420 }),
  // The water's long way round: right, then back left to the gate.
  beam([200, 480], [470, 380]),
  beam([530, 300], [60, 130]),
  leaningPin(dragPin(20, -100, 440, { up: 0, down: -120, at: 0, downSensor: true }), -14),
  wall(-60, 60, 20, 120),
  wall(330, -560, 20, 600),
  beam([-240, -150], [-105, -470]),
  beam([235, -190], [105, -470]),
  ...tub(0, -560),
  ...spawns([[330, 800]], [[-120, 420]]),
]);
