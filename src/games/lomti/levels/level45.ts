import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 45: five balls in the tub win it. The water's floor opens at its upper limit, but the long
 * floor of the lava's box above reaches over it and stops it short. The lava's floor out and the
 * lava down its own shaft, then the water's floor up.
 */
export const level: NodeData = levelRoot(45, [
  floor(),
  ...edges(),
  grayNode(),
  tapPin(40, 650, 660, { out: 750 }),
  ...sides(-100, 300, 200, 600),
  wall(-100, 590, 340, 20),
  dragPin(-100, 200, 300, { up: 250, down: 0, at: 0, upSensor: true, allzhen: ['zhenNode/zhen'] }),
  // The lava's box on the pin's right part, its shaft down to the pit.
  ...sides(240, 260, 660, 950),
  wall(240, 940, 300, 20),
  wall(90, -100, 20, 1480),
  // The water's funnel down to the tub.
  beam([-260, 150], [-190, -470]),
  beam([60, 150], [-10, -470]),
  ...tub(-100, -560),
  ...spawns([[-100, 400]], [[240, 800]]),
]);
