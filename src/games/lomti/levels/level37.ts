import type { NodeData } from '../../../engine';
import { floor, levelRoot, slider, spawns, stage, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 37: one bar is the floor of both boxes: slid left it opens the lava's hole, slid right the
 * water's. Under them the stage's arm rolls everything right into the pit. The lava first; then the
 * arm turned to tilt left, over the tub, and stopped; then the water.
 */
export const level: NodeData = levelRoot(37, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 300, 400, 950),
  ...sides(150, 300, 400, 950),
  wall(0, 940, 620, 20),
  // The boxes' floor with the two holes, and the bar under it.
  wall(-280, 390, 60, 20),
  wall(0, 390, 100, 20),
  wall(280, 390, 60, 20),
  slider(0, 366, 800, 500),
  stage(0, 100, [[0, 0, 600, 20]], { angle: -20 }),
  // The tub down the left side, the pit down the right.
  wall(-180, -300, 20, 340),
  wall(-450, -180, 20, 580),
  ...tub(-330, -560),
  ...spawns([[-150, 650]], [[150, 650]]),
]);
