import type { NodeData } from '../../../engine';
import { floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 71: the lava rests on a bar in a cup right under the water's box, and below the cup's hole a
 * tilted pin turns what falls away to the pit; the tub stands straight under the hole. The bar slid
 * to drop the lava onto the tilted pin, the tilted pin away, then the water.
 */
export const level: NodeData = levelRoot(71, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(120, 220, 560, 950),
  wall(120, 940, 260, 20),
  tapPin(120, 570, 220, { out: 420 }),
  // The cup, its floor with the hole and the bar under it.
  ...sides(120, 220, 220, 540),
  wall(290, 210, 120, 20),
  wall(-50, 210, 120, 20),
  slider(120, 186, 600, 260),
  tapPin(170, -140, 500, { out: -560, angle: -25 }),
  wall(360, -610, 20, 560),
  wall(530, -470, 20, 800),
  ...tub(120, -560),
  ...spawns(
    [
      [70, 740],
      [170, 800],
    ],
    [[120, 350]],
  ),
]);
