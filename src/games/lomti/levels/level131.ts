import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 131: the water's box and the lava's stand side by side over one funnel to the tub, and the
 * water's floor slides out towards the lava's floor, runs into it and bounces back while it stands:
 * the way it seems to ask for, the lava's floor out first, drops the lava into the tub. Every bounce
 * opens the water's floor for a moment, so the water goes down in bursts: tap the stuck floor again
 * and again, and never the lava's.
 */
export const level: NodeData = levelRoot(131, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 200, 400, 950),
  ...sides(200, 200, 400, 950),
  wall(25, 940, 570, 20),
  tapPin(-150, 390, 220, { out: 300 }),
  tapPin(200, 390, 220, { out: 400 }),
  beam([-520, 330], [-70, -300]),
  beam([520, 330], [70, -300]),
  ...tub(0, -560),
  ...spawns([[-150, 700]], [[200, 700]]),
]);
