import type { NodeData } from '../../../engine';
import { floor, levelRoot } from './build';
import { windowShaft } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 93: one shaft over the tub, the water at the top on a floor that lets it through at its
 * upper limit, the lava under it on a leaning floor that lets it through at its lower limit. Beside
 * the lava's floor a window in the shaft's side opens onto the slope to the pit, but only once the
 * floor is let down past it. The lava's floor half way down, so the lava rolls out of the window; then
 * to its limit, so nothing stops there; then the water's floor up.
 */
export const level: NodeData = levelRoot(93, [
  floor(),
  ...edges(),
  grayNode(),
  // The shaft; the window in its right side under the lava's floor.
  ...windowShaft(),
]);
