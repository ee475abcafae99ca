import type { NodeData } from '../../../engine';
import { floor, levelRoot, spawns, stage, tub, wall } from './build';
import { boxesOnBar, edges, grayNode } from './build-more';

/**
 * Level 37: one bar is the floor of both boxes: slid left it opens the lava's hole, slid right the
 * water's. Under them the stage's arm rolls everything right into the pit. The lava first; then the
 * arm turned to tilt left, over the tub, and stopped; then the water.
 */
export const level: NodeData = levelRoot(37, [
  floor(),
  ...edges(),
  grayNode(),
  ...boxesOnBar(),
  stage(0, 100, [[0, 0, 600, 20]], { angle: -20 }),
  // The tub down the left side, the pit down the right.
  wall(-180, -300, 20, 340),
  wall(-450, -180, 20, 580),
  ...tub(-330, -560),
  ...spawns([[-150, 650]], [[150, 650]]),
]);
