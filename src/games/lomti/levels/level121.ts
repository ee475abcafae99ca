import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 121: one long slope from the top left down to the tub, the lava's box at its head and the
 * water's further down, past a gap that a pin bridges. The lava let go over the bridge runs on down
 * the slope into the tub: the bridge out first, so the lava drops through the gap to the pit. The
 * water, past the gap, goes down to the tub whenever it is let go.
 */
export const level: NodeData = levelRoot(121, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-380, 160, 560, 900),
  wall(-380, 890, 200, 20),
  tapPin(-380, 550, 200, { out: -360 }),
  ...sides(120, 160, 280, 900),
  wall(120, 890, 200, 20),
  tapPin(120, 270, 200, { out: 360 }),
  // The slope, broken under the bridge; the gap drops to the pit on the left.
  beam([-540, 440], [-490, 415]),
  tapPin(-380, 360, 210, { out: -300, angle: -25.8 }),
  beam([-270, 305], [330, 20]),
  wall(510, -120, 20, 700),
  beam([330, 20], [300, -430]),
  ...tub(390, -560),
  ...spawns([[120, 600]], [[-380, 720]]),
]);
