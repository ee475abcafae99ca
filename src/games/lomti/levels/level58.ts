import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 58: the water rests over the lava in one shaft, and under the shaft a stage holds one arm
 * tilted down to the tub. The arm turned to the pit and stopped there for the lava, turned back to
 * the tub and stopped again for the water: three taps each way, timed.
 */
export const level: NodeData = levelRoot(58, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 240, 100, 950),
  wall(0, 940, 280, 20),
  tapPin(0, 560, 240, { out: -420 }),
  tapPin(0, 220, 240, { out: 420 }),
  stage(0, -60, [[0, 0, 480, 20]], { angle: -25 }),
  // The pit under the arm's left end, the tub under its right one.
  wall(-480, -550, 20, 660),
  wall(-180, -550, 20, 660),
  beam([180, -230], [225, -470]),
  beam([540, -100], [435, -470]),
  ...tub(330, -560),
  ...spawns([[0, 750]], [[0, 400]]),
]);
