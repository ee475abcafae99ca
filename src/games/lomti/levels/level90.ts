import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, slider, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 90: the shark's den lies under the water's box, and the only way the lava has to the shark
 * runs into that box and out through its floor. The lava's bar opens either onto the tub or onto the
 * ramp into the water's box; the water's bar opens the floor either over the den or over the pit
 * beside it. The water let out over the pit first, and all of it gone; the water's bar slid back
 * over the den; then the lava onto the ramp. Water let into the den, or the lava sent down while
 * water is still in the box, quenches the lava before it reaches the shark.
 */
export const level: NodeData = levelRoot(90, [
  floor(),
  ...edges(),
  grayNode(),
  // The lava's box; its bar slid right opens the hole's left half over the tub, left the right half.
  ...sides(-300, 260, 450, 950),
  wall(-405, 440, 50, 20),
  wall(-195, 440, 50, 20),
  slider(-300, 416, 800, 400),
  wall(-300, 260, 20, 280),
  // The ramp from the hole's right half into the water's box.
  beam([-290, 130], [220, -80]),
  // The water's box, low on its ramp side; its bar slid right opens over the den, left over the pit.
  wall(140, -265, 20, 290),
  wall(470, -155, 20, 510),
  wall(170, -410, 60, 20),
  wall(440, -410, 60, 20),
  slider(300, -434, 800, 400),
  wall(300, -670, 20, 460),
  wall(40, -670, 20, 460),
  shark(170, -830),
  ...tub(-370, -780),
  ...spawns([[300, -250]], [[-300, 650]]),
]);
