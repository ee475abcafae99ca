import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { stageTurning } from './build-late';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 54: the lava leans on the one wall of a scoop under the water's floor; the scoop is set to
 * turn right, towards the tub, at the first tap. Three quick taps turn it left to pour the lava into
 * the pit; a tap turns it back, and one more stops it tilted right, a chute to the tub for the water.
 */
export const level: NodeData = levelRoot(54, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 240, 560, 950),
  wall(0, 940, 280, 20),
  dragPin(0, 560, 240, { up: 0, down: -100, at: 0, downSensor: true }),
  stageTurning(
    stage(
      0,
      250,
      [
        [0, -50, 420, 20],
        [-200, 0, 20, 120],
      ],
      { angle: 15 },
    ),
    1,
  ),
  // The pit under the cup's left side, the tub down the right.
  wall(-360, -500, 20, 800),
  wall(-40, -500, 20, 800),
  beam([0, -90], [215, -470]),
  beam([540, -60], [425, -470]),
  ...tub(320, -560),
  ...spawns([[0, 750]], [[0, 240]]),
]);
