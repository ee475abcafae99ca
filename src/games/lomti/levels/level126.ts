import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 126: one long pin is the floor of both boxes, so the lava and the water come down together,
 * each into a basin of its own over one funnel to the tub. A bar under the basins shuts one hole at
 * a time, and it starts under the water's. The bar slid across under the lava's hole first, then the
 * pin.
 */
export const level: NodeData = levelRoot(126, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-120, 180, 500, 900),
  ...sides(120, 180, 500, 900),
  wall(0, 890, 460, 20),
  tapPin(0, 490, 480, { out: 520 }),
  // The two basins and their holes, the bar under them.
  ...sides(-120, 180, 220, 470),
  ...sides(120, 180, 220, 470),
  wall(-185, 210, 70, 20),
  wall(0, 210, 180, 20),
  wall(185, 210, 70, 20),
  slider(0, 186, 480, 200, 120),
  beam([-260, 160], [-120, -470]),
  beam([260, 160], [120, -470]),
  ...tub(0, -560),
  ...spawns([[120, 700]], [[-120, 700]]),
]);
