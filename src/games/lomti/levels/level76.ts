import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 76: two narrow boxes side by side over one funnel to the tub, the water's on the right, and
 * one bar under both holes. Slid a little left it opens the water's hole; slid a little further it
 * runs on to its end and opens the lava's as well.
 */
export const level: NodeData = levelRoot(76, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(65, 110, 400, 950),
  ...sides(200, 120, 400, 950),
  wall(135, 940, 290, 20),
  // The floor under both boxes, with the lava's hole and the water's.
  wall(-5, 390, 50, 20),
  wall(150, 390, 80, 20),
  wall(260, 390, 20, 20),
  slider(0, 366, 800, 500),
  beam([-40, 340], [40, -470]),
  beam([300, 340], [260, -470]),
  ...tub(150, -560),
  ...spawns([[200, 700]], [[65, 700]]),
]);
