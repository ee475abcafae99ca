import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 73: five balls in the tub win it. The lava pours from its box onto a roof: most of it runs off
 * the right side down to the pit, some into the cup under the water's tank, whose floor opens onto
 * the slope to the tub and whose right wall is low. The cup's floor stays; the tank's floor out: the
 * water quenches the lava in the cup, and what is left brims over the low wall.
 */
export const level: NodeData = levelRoot(73, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 300, 400, 950),
  wall(-150, 940, 440, 20),
  tapPin(-150, 480, 400, { out: -420 }),
  // The cup: its left wall goes on from the tank's, its right one stops short.
  wall(-260, 60, 20, 480),
  wall(60, -125, 20, 110),
  tapPin(-100, -180, 320, { out: -360 }),
  beam([-520, -230], [150, -440]),
  ...tub(280, -560),
  // The lava's box over a roof: its long side down into the cup, its short one over the pit.
  ...sides(330, 160, 330, 950),
  wall(330, 940, 200, 20),
  beam([310, 300], [-20, 120]),
  beam([310, 300], [440, 220]),
  ...spawns([[-150, 700]], [[290, 700]]),
]);
