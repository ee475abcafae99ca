import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 126: one long bar is the floor of both boxes, and sliding it aside opens them one just after
 * the other, so the lava and the water come down together, each into a basin of its own over one
 * funnel to the tub. A second bar under the basins shuts one hole at a time, and it starts under the
 * water's. The lower bar slid across under the lava's hole first, then the floor slid away.
 */
export const level: NodeData = levelRoot(126, [
  floor(),
  ...edges(),
  grayNode(),
  // The two boxes, lava left and water right, over the long floor bar.
  wall(-160, 700, 20, 400),
  wall(0, 700, 20, 400),
  wall(160, 700, 20, 400),
  wall(0, 890, 360, 20),
  slider(180, 490, 720, 360, -180),
  // The two basins and their holes, the bar under them.
  wall(-160, 345, 20, 250),
  wall(0, 345, 20, 250),
  wall(160, 345, 20, 250),
  wall(-145, 210, 50, 20),
  wall(0, 210, 120, 20),
  wall(145, 210, 50, 20),
  slider(0, 186, 480, 140, 80),
  beam([-260, 160], [-120, -470]),
  beam([260, 160], [120, -470]),
  ...tub(0, -560),
  ...spawns([[80, 700]], [[-80, 700]]),
]);
