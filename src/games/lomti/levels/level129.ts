import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 129: a big water tank on the right, the lava's box on the left straight over the tub, and a
 * long tilted pin under the lava that rolls it off to the pit; the water's slope ends over that pin,
 * so the water would go the same way. The tank's floor slides out under the lava's box and bounces
 * off the lava's floor while it stands. The lava first; the tilted pin once the lava has rolled off
 * it; then the tank.
 */
export const level: NodeData = levelRoot(129, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-200, 180, 520, 900),
  wall(-200, 890, 220, 20),
  tapPin(-200, 510, 220, { out: -400 }),
  ...sides(250, 360, 520, 900),
  wall(250, 890, 400, 20),
  tapPin(250, 510, 400, { out: -420 }),
  beam([440, 470], [-20, 400]),
  tapPin(-200, 300, 400, { out: -440, angle: 20 }),
  // The funnel to the tub, its left side clear of the tilted pin's low end.
  beam([-370, 100], [-310, -470]),
  beam([60, 100], [-90, -470]),
  ...tub(-200, -560),
  ...spawns([[250, 720]], [[-200, 720]]),
]);
