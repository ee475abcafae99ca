import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { edges, grayNode } from './build-more';

const cup = (x: number): NodeData =>
  stage(x, 250, [
    [0, -70, 260, 20],
    [-120, 0, 20, 160],
    [120, 0, 20, 160],
  ]);

/**
 * Level 43: the lava and the water each sit in a cup on its own stage, the tub between them. A tap
 * turns a cup over to the left, two taps to the right: the lava's cup away from the tub, the water's
 * into it.
 */
export const level: NodeData = levelRoot(43, [
  floor(),
  ...edges(),
  grayNode(),
  cup(-300),
  cup(300),
  // The lava's pit under its cup, the tub's funnel between the cups.
  wall(-170, -350, 20, 700),
  beam([-150, 50], [-110, -470]),
  beam([330, 50], [110, -470]),
  ...tub(0, -560),
  ...spawns([[300, 280]], [[-300, 280]]),
]);
