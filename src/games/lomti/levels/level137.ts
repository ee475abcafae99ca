import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 137: one shaft down to the pit, two drag pins in it: the water's floor, which lets balls
 * through at its upper limit, and under it the lava's floor, which lets them through at its lower
 * limit; between the two heights a window in the right wall opens onto the chute to the tub. The
 * lava's floor down past the window to its limit, so the lava drops to the pit; back up to the
 * window; then the water's floor up, and the water rolls out of the window.
 */
export const level: NodeData = levelRoot(137, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-110, 175, 20, 1550),
  wall(110, 430, 20, 1040),
  wall(110, -400, 20, 400),
  wall(0, 940, 240, 20),
  dragPin(0, 450, 220, { up: 250, down: 0, at: 0, upSensor: true }),
  dragPin(0, 0, 240, { up: 0, down: -250, at: 0, downSensor: true, angle: -10 }),
  // Out of the window, the chute to the tub.
  beam([125, -210], [350, -330]),
  wall(470, -200, 20, 600),
  ...tub(350, -600),
  ...spawns([[0, 560]], [[0, 120]]),
]);
