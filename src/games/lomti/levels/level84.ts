import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 84: the lava lies in a cup that turns, hung between the tub on its left and the pit on its
 * right, and the water's box hangs over it. A tap tips it left, towards the tub: it has to turn the
 * other way (two quick taps) and stop tipped right, short of upside down, while the lava pours out;
 * then back upright and stopped there; then the water into the empty cup, and the cup tipped left.
 */
export const level: NodeData = levelRoot(84, [
  floor(),
  ...edges(),
  grayNode(),
  stage(0, 150, [
    [0, -100, 340, 20],
    [-160, -10, 20, 180],
    [160, -10, 20, 180],
  ]),
  ...sides(0, 240, 480, 950),
  wall(0, 940, 280, 20),
  tapPin(0, 465, 240, { out: 420 }),
  // The slope under the cup's left lip, down to the tub.
  beam([-20, -120], [-380, -360]),
  ...tub(-420, -560),
  ...spawns([[0, 700]], [[0, 150]]),
]);
