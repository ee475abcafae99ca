import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 131: the two boxes pour into one funnel over the tub, and under its mouth a long tilted pin
 * bridges the tub and rolls whatever falls on it over the tub's rim into the pit. The lava first,
 * across the bridge; the bridge once the lava has rolled off it; then the water into the tub.
 */
export const level: NodeData = levelRoot(131, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-300, 200, 500, 950),
  wall(-300, 940, 240, 20),
  tapPin(-300, 480, 220, { out: -420 }),
  ...sides(300, 200, 500, 950),
  wall(300, 940, 240, 20),
  tapPin(300, 480, 220, { out: 420 }),
  // The funnel, and the bridge under its mouth leaning down to the pit on the left.
  beam([-520, 330], [-70, -300]),
  beam([520, 330], [70, -300]),
  tapPin(-30, -400, 560, { out: -700, angle: 18 }),
  ...tub(0, -560),
  ...spawns([[-300, 700]], [[300, 700]]),
]);
