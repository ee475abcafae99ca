import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 73: five balls in the tub win it. The lava sits in a cup whose floor opens onto the slope to
 * the tub, right under a tank holding three times as much water. The cup's floor stays; the tank's
 * floor out: the water quenches the lava, and what is left brims over the cup's low wall.
 */
export const level: NodeData = levelRoot(73, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 400, 300, 950),
  wall(-150, 940, 440, 20),
  tapPin(-150, 480, 400, { out: -420 }),
  // The cup: its left wall goes on from the tank's, its right one stops short.
  wall(-360, 60, 20, 480),
  wall(60, -125, 20, 110),
  tapPin(-150, -180, 400, { out: -420 }),
  beam([-520, -230], [150, -440]),
  ...tub(280, -560),
  ...spawns(
    [
      [-280, 700],
      [-150, 700],
      [-20, 700],
    ],
    [[-150, -50]],
  ),
]);
