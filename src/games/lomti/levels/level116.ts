import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 116: five balls in the tub win it. The lava lies in a cup right under the water's valve; the
 * cup's hole sits over the peak of a ridge, its left side down to the pit, its right side to the tub,
 * and the bar under the hole, slid to either end, opens only the half of it on the other side. The
 * bar right, the lava down the left of the ridge; the bar left; only then the valve, at either of its
 * limits, and the water through the empty cup.
 */
export const level: NodeData = levelRoot(116, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 280, 560, 950),
  wall(0, 940, 320, 20),
  dragPin(0, 560, 300, { up: 200, down: -60, at: 0, upSensor: true, downSensor: true }),
  // The cup, its floor falling to the hole over the bar.
  ...sides(0, 300, 330, 480),
  beam([-160, 420], [-70, 330]),
  beam([70, 330], [160, 420]),
  slider(0, 306, 600, 300),
  // The ridge under the hole.
  beam([-300, 110], [0, 230]),
  beam([0, 230], [300, 110]),
  wall(470, -150, 20, 560),
  ...tub(380, -560),
  ...spawns([[0, 800]], [[0, 420]]),
]);
