import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { plough } from './build-late';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 97: the lava lies on a ledge that leans down to the right, held against the end of a block
 * that stands where the ledge drops to the tub; the ledge's high left end drops to the pit, and the
 * water's box is right over the middle of the ledge. The block pushed left, all the way up the
 * ledge, shoves the lava off into the pit; then pulled back past its start, off the ledge's end; then
 * the water's bar, and the water rolls down into the tub. Pulled back first, the block lets the lava
 * roll into the tub; the water let out first falls onto the lava.
 */
export const level: NodeData = levelRoot(97, [
  floor(),
  ...edges(),
  grayNode(),
  beam([-250, 30], [200, 0]),
  // The block's end stands over the ledge's foot; it travels from the ledge's top to well past it.
  plough(350, 102, 1800, 300, 160),
  // The water's box over the middle of the ledge, its bar under the hole.
  ...sides(-100, 240, 520, 940),
  wall(-100, 940, 280, 20),
  wall(-200, 510, 80, 20),
  wall(0, 510, 80, 20),
  slider(-100, 486, 800, 400),
  // Down from the ledge's foot to the tub.
  wall(190, -220, 20, 420),
  beam([420, -60], [350, -420]),
  ...tub(280, -560),
  ...spawns([[-100, 700]], [[0, 60]]),
]);
