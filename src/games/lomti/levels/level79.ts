import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 79: one shaft from the water's box down to the tub, the lava in a cup at its side. The cup's
 * floor drops the lava down a slope into the shaft, onto a tilted pin that rolls it out of a door to
 * the pit. The lava first, the tilted pin only once it has all gone, then the water.
 */
export const level: NodeData = levelRoot(79, [
  floor(),
  ...edges(),
  grayNode(),
  // The shaft: its left side opens onto the lava's slope, its right side onto the pit.
  wall(-140, 545, 20, 810),
  wall(-140, -240, 20, 380),
  wall(140, 455, 20, 990),
  wall(140, -367.5, 20, 205),
  wall(0, 940, 300, 20),
  tapPin(0, 450, 260, { out: 420 }),
  // The lava's cup beside the shaft, and the slope under it.
  wall(-460, 320, 20, 400),
  tapPin(-300, 150, 300, { out: -420 }),
  beam([-460, 100], [-130, -60]),
  tapPin(0, -200, 280, { out: -420, angle: -20 }),
  beam([150, -265], [530, -420]),
  beam([-140, -430], [-100, -470]),
  beam([140, -430], [100, -470]),
  ...tub(0, -560),
  ...spawns(
    [
      [-50, 700],
      [50, 700],
    ],
    [[-300, 300]],
  ),
]);
