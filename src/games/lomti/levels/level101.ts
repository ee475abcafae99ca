import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 101: both tanks open onto one long trough that runs down to the left, to the tub; the lava's
 * tank stands at its high end, and half way down a pin plugs a hole in the trough over the pit. The
 * plug out first, then the lava, which rolls down into the hole; the water's tank lies past the hole
 * and goes last.
 */
export const level: NodeData = levelRoot(101, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 200, 450, 800),
  tapPin(-150, 440, 240, { out: -420 }),
  ...sides(330, 200, 450, 800),
  tapPin(330, 440, 240, { out: 420 }),
  // The trough, broken by the plugged hole over the pit.
  beam([520, 250], [210, 217]),
  beam([10, 196], [-320, 161]),
  tapPin(110, 206, 220, { out: 320, angle: 6 }),
  ...tub(-400, -300),
  ...spawns([[-150, 650]], [[330, 650]]),
]);
