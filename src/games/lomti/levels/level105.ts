import type { NodeData } from '../../../engine';
import { floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { stageTurning } from './build-late';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 105: five balls in the tub win it. The lava lies on the right half of a long stage arm, right
 * under the water's tank, between a fixed wall and an upright on the arm itself, and the tub waits
 * past the arm's left end. The stage is set to turn clockwise at the first tap, and a small tilt of
 * the arm leaves the upright in the water's way. Turned clockwise it tips the lava off into the pit,
 * and stopped near the end of a half turn, the upright under it and the arm tilted to the left, it
 * takes the water down to the tub.
 */
export const level: NodeData = levelRoot(105, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(200, 160, 600, 850),
  tapPin(200, 590, 200, { out: 380 }),
  wall(290, 350, 20, 270),
  stageTurning(
    stage(0, 200, [
      [0, 0, 720, 20],
      [110, 100, 20, 180],
    ]),
    1,
  ),
  ...tub(-400, -200),
  ...spawns([[200, 720]], [[200, 350]]),
]);
