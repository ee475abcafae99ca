import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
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
  wall(-130, 525, 20, 850),
  wall(130, 595, 20, 710),
  wall(130, 95, 20, 90),
  wall(0, 940, 280, 20),
  beam([145, 135], [470, -60]),
  dragPin(0, 300, 290, { up: 0, down: -160, at: 0, downSensor: true, angle: -15 }),
  dragPin(0, 620, 250, { up: 120, down: 0, at: 0, upSensor: true }),
  beam([-130, 100], [-100, -460]),
  beam([130, 50], [100, -460]),
  ...tub(0, -560),
  ...spawns([[0, 760]], [[0, 450]]),
]);
