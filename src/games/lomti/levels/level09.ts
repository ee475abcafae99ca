import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, outsize, spawns, tapPin, tub, wall } from './build';
import { grayNode } from './build-more';

/**
 * Level 9: the water's floor drops it onto a ramp that runs off the right edge; its side door lets it
 * down the slope into the tub. The lava's floor over that slope drops it into the tub.
 */
export const level: NodeData = levelRoot(9, [
  floor(),
  grayNode(),
  outsize(525, -500, 50, 800),
  // The water's box.
  wall(310, 580, 20, 620),
  wall(-10, 670, 20, 440),
  beam([-20, 150], [470, -120]),
  // The slope from the side door down to the tub.
  beam([-10, 268], [-280, 130]),
  wall(-490, 0, 20, 600),
  beam([-480, -300], [-440, -470]),
  beam([-180, -300], [-220, -470]),
  ...tub(-330, -560),
  // The lava's box over the slope.
  wall(-460, 640, 20, 500),
  wall(-140, 640, 20, 500),
  tapPin(150, 280, 300, { out: 420 }),
  tapPin(-10, 372, 160, { out: 300, angle: 90 }),
  tapPin(-300, 380, 300, { out: -420 }),
  ...spawns([[150, 480]], [[-300, 560]]),
]);
