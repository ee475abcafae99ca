import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 113: the water's slope stops short of a gap, and the slope to the tub starts past it; the
 * stage's one arm stands nearly upright in the gap, right under the lava's cup. The lava first, down the
 * gap; then the arm turned a quarter, on and stopped, a bridge leaning to the tub; then the water across it.
 */
export const level: NodeData = levelRoot(113, [
  floor(),
  ...edges(),
  grayNode(),
  // The lava's cup over the gap.
  ...sides(0, 160, 500, 950),
  wall(0, 940, 200, 20),
  tapPin(0, 488, 180, { out: 300 }),
  // The water's box over the first slope.
  ...sides(-380, 220, 450, 950),
  wall(-380, 940, 260, 20),
  tapPin(-380, 438, 240, { out: -420 }),
  beam([-540, 380], [-170, 205]),
  stage(0, 150, [[0, 0, 300, 20]], { angle: 75 }),
  beam([170, 95], [360, -120]),
  wall(450, -150, 20, 620),
  ...tub(400, -560),
  ...spawns([[-380, 700]], [[0, 700]]),
]);
