import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, slider, spawns, tapPin, tub, wall } from './build';
import { grayNode, sides } from './build-more';

/**
 * Level 13: no water, only lava over a roof that sheds it into two slots: the left one over the shark
 * far below, the right one just over the tub. The slider plugs the shark's slot; slid right it plugs
 * the tub's instead, and only then may the lava come down.
 */
export const level: NodeData = levelRoot(13, [
  floor(),
  grayNode(),
  ...sides(0, 300, 410, 950),
  wall(0, 940, 340, 20),
  tapPin(0, 400, 300, { out: 420 }),
  // The roof and the two slots beside it.
  beam([0, 340], [-120, 270]),
  beam([0, 340], [120, 270]),
  wall(-210, 330, 20, 200),
  wall(210, 330, 20, 200),
  slider(0, 228, 640, 110, -160),
  // The tub right under the right slot; the shark at the bottom of the left shaft.
  wall(100, 0, 20, 420),
  wall(220, 0, 20, 420),
  ...tub(160, -300),
  wall(-220, -160, 20, 740),
  wall(-100, -160, 20, 740),
  shark(-160, -620),
  ...spawns([], [[0, 600]]),
]);
