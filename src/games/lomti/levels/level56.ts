import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, outsize, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 56: the water's slope to the tub is bridged over a hole out of bounds by a drag pin that
 * lets balls through at either limit, and the lava hangs right over the bridge. The bridge down to
 * its lower limit for the lava, back up to the slope's line, not to the top, then the water.
 */
export const level: NodeData = levelRoot(56, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-300, 200, 560, 950),
  wall(-300, 940, 240, 20),
  tapPin(-300, 540, 200, { out: -420 }),
  ...sides(-28, 160, 560, 950),
  wall(-28, 940, 200, 20),
  tapPin(-28, 540, 160, { out: 400 }),
  beam([-450, 450], [-120, 313]),
  dragPin(-28, 275, 200, { up: 60, down: -120, at: 0, upSensor: true, downSensor: true, angle: -22.5 }),
  beam([64, 236], [260, 155]),
  // The hole under the bridge, out of bounds at its foot.
  wall(-135, -300, 20, 1160),
  wall(80, -335, 20, 1090),
  outsize(-28, -480, 190, 180),
  beam([200, 100], [225, -470]),
  beam([540, 100], [435, -470]),
  ...tub(330, -560),
  ...spawns([[-300, 750]], [[-28, 750]]),
]);
