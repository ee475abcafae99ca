import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 74: the water's floor opens at its upper limit, but the long floor of the lava's box hangs
 * over it and stops it short. That floor opens at its lower limit, onto a slope to the tub: it has to
 * go up, high enough, out of the way; then the water's floor up.
 */
export const level: NodeData = levelRoot(74, [
  floor(),
  ...edges(),
  grayNode(),
  dragPin(20, 420, 700, { up: 150, down: -50, at: 0, downSensor: true }),
  ...sides(210, 200, 300, 950),
  wall(210, 940, 240, 20),
  ...sides(-100, 300, -100, 350),
  wall(-100, 340, 340, 20),
  dragPin(-100, -100, 300, { up: 250, down: 0, at: 0, upSensor: true, allzhen: ['zhenNodeTwo/zhen'] }),
  // Under the lava's box a slope into the water's funnel to the tub.
  beam([330, 250], [90, -100]),
  beam([-260, -150], [-190, -470]),
  beam([150, -150], [-10, -470]),
  ...tub(-100, -560),
  ...spawns([[-100, 50]], [[210, 700]]),
]);
