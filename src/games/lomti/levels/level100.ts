import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot } from './build';
import { windowShaft } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 100: one shaft over the tub, the water at the top on a floor that lets it through at its
 * upper limit, the lava under it on a leaning floor that lets it through at its lower limit, beside a
 * window onto the slope to the pit. An upright latch stands under the leaning floor and holds it up,
 * short of the window. The latch slid left out of the shaft; the leaning floor half way down, so the
 * lava rolls out of the window; then down to its limit; then the water's floor up.
 */
export const level: NodeData = levelRoot(100, [
  floor(),
  ...edges(),
  grayNode(),
  ...windowShaft(['latch/zhen']),
  dragPin(-21, 223, 100, { up: 200, down: 0, at: 0, angle: 90 }, 'latch'),
]);
