import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 59: the water's floor opens at its lower limit, but the upright pin under its end holds it
 * up, and that pin is the wall that keeps the lava on its shelf. Out with the pin, and the lava sets
 * off on its long way down to the tub: the water has to be down first, so drag at once.
 */
export const level: NodeData = levelRoot(59, [
  floor(),
  ...edges(),
  grayNode(),
  tapPin(160, 380, 200, { out: -400, angle: 90 }),
  ...sides(250, 200, 560, 950),
  wall(250, 940, 240, 20),
  dragPin(250, 540, 200, { up: 0, down: -120, at: 0, downSensor: true, allzhen: ['zhenNode/zhen'] }),
  // The lava's shelf, and its long way down past the water's fall.
  wall(-420, 420, 20, 200),
  beam([-420, 330], [140, 270]),
  wall(175, 215, 20, 130),
  beam([170, 200], [-450, 40]),
  beam([-480, -40], [180, -260]),
  beam([160, -260], [195, -470]),
  beam([540, -60], [405, -470]),
  ...tub(300, -560),
  ...spawns([[250, 750]], [[-200, 400]]),
]);
