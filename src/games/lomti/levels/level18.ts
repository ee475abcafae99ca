import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 18: the lava's box has a slider for a floor, and under it a roof that sheds to the right into
 * the pit and to the left into the tub. Slid left the slider opens the right side, slid right the
 * left side. The lava to the right first, then the left side open for the water.
 */
export const level: NodeData = levelRoot(18, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 300, 300, 950),
  wall(0, 940, 340, 20),
  tapPin(0, 710, 300, { out: 420 }),
  slider(0, 288, 400, 300),
  // The roof under the box.
  beam([0, 170], [-230, 40]),
  beam([0, 170], [230, 40]),
  // The tub down the left side, the pit down the right.
  beam([-520, 0], [-400, -470]),
  beam([-230, 30], [-200, -470]),
  ...tub(-300, -560),
  wall(260, -430, 20, 900),
  ...spawns([[0, 800]], [[0, 400]]),
]);
