import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, outsize, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 117: the water's box hangs over a hole out of bounds, its floor leaning to a door in its
 * right side; past the door a slope runs down to the tub, under the lava's cup. The floor would pour
 * the water out of bounds and the lava's floor would drop the lava on the slope: only the door.
 */
export const level: NodeData = levelRoot(117, [
  floor(),
  ...edges(),
  grayNode(),
  // The water's box: the leaning floor, the door on its right.
  wall(-260, 550, 20, 540),
  wall(-60, 810, 420, 20),
  tapPin(-55, 305, 410, { out: -500, angle: -8 }),
  tapPin(150, 440, 280, { out: 400, angle: 90 }),
  wall(150, 700, 20, 240),
  // The slope from the door to the tub, and the lava's cup over it.
  beam([160, 250], [395, 90]),
  ...sides(360, 200, 420, 950),
  wall(360, 940, 240, 20),
  tapPin(360, 408, 220, { out: 420 }),
  wall(470, -100, 20, 480),
  ...tub(390, -560),
  // The hole under the water's box.
  wall(-280, -300, 20, 600),
  wall(60, -300, 20, 600),
  outsize(-110, -700, 320, 360),
  ...spawns([[-90, 600]], [[360, 700]]),
]);
