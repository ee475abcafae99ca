import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 114: the water's floor opens only at its upper limit, and its long end runs out under the
 * lava's cup, whose floor is a pin it cannot pass. The lava's floor out first, the lava down onto the
 * long end and off it to the pit; then the water's floor lifted all the way.
 */
export const level: NodeData = levelRoot(114, [
  floor(),
  ...edges(),
  grayNode(),
  // The water's box, its floor running out to the right under the lava's cup.
  ...sides(-150, 280, 150, 800),
  dragPin(-60, 150, 700, { up: 300, down: 0, at: 0, upSensor: true, allzhen: ['zhenNode/zhen'] }),
  // The lava's cup, its floor sliding right.
  ...sides(240, 200, 420, 950),
  wall(240, 940, 240, 20),
  tapPin(240, 408, 220, { out: 400 }),
  // Under the long end the pit, walled off from the funnel to the tub.
  wall(10, -380, 20, 1000),
  beam([-300, 60], [-200, -470]),
  beam([-20, 60], [-70, -470]),
  ...tub(-160, -560),
  ...spawns([[-150, 500]], [[240, 700]]),
]);
