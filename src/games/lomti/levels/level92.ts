import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 92: one long slope carries both the lava and the water past the tub, over a gap that a bar
 * bridges; past the bridge the slope runs on to the pit. The lava rolled over the bridge, and only
 * once the last of it is off the bar, the bar slid aside; then the water drops through the gap.
 */
export const level: NodeData = levelRoot(92, [
  floor(),
  ...edges(),
  grayNode(),
  beam([-545, 360], [-95, 160]),
  slider(0, 140, 400, 160),
  beam([95, 128], [470, -20]),
  beam([-110, 100], [-100, -460]),
  beam([110, 100], [100, -460]),
  ...tub(0, -560),
  // The lava's box nearer the top of the slope, the water's lower down.
  ...sides(-420, 160, 420, 700),
  tapPin(-420, 410, 180, { out: -420 }),
  ...sides(-200, 160, 560, 860),
  wall(-200, 850, 180, 20),
  tapPin(-200, 550, 180, { out: 420 }),
  ...spawns([[-200, 700]], [[-420, 560]]),
]);
