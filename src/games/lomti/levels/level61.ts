import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, stage, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 61: two high tanks, each behind an upright sluice, pour onto one stage arm, which tilts to
 * the pit. The lava's sluice first; then the arm turned back to tilt to the tub, three taps timed;
 * then the water's sluice.
 */
export const level: NodeData = levelRoot(61, [
  floor(),
  ...edges(),
  grayNode(),
  // The lava's tank on the left, the water's on the right, each sluice on the inner side.
  beam([-480, 380], [-180, 300]),
  wall(-490, 480, 20, 260),
  wall(-170, 640, 20, 180),
  { ...slider(-170, 430, 400, 240), angle: 90 },
  beam([-160, 290], [-110, 230]),
  beam([480, 380], [180, 300]),
  wall(490, 480, 20, 260),
  wall(170, 640, 20, 180),
  { ...slider(170, 430, 400, 240), angle: 90 },
  beam([160, 290], [110, 230]),
  stage(0, 60, [[0, 0, 480, 20]], { angle: 25 }),
  // The pit under the arm's left end, the tub under its right one.
  wall(-480, -550, 20, 660),
  wall(-180, -550, 20, 660),
  beam([180, -230], [225, -470]),
  beam([540, -100], [435, -470]),
  ...tub(330, -560),
  ...spawns([[330, 450]], [[-330, 450]]),
]);
