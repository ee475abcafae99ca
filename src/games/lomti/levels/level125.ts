import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 125: the water's floor opens at its upper limit, but a tilted pin over the water's box is
 * in its way, and that pin is also what keeps the lava, hung right over the box, out of the water.
 * The lava first, to roll off the tilted pin to the pit; the tilted pin out once it has all gone;
 * then the water's floor up.
 */
export const level: NodeData = levelRoot(125, [
  floor(),
  ...edges(),
  grayNode(),
  // The water's box, low on its right so the lava rolls over that side.
  wall(-130, 470, 20, 340),
  wall(-80, 640, 120, 20),
  wall(130, 380, 20, 160),
  dragPin(0, 300, 280, { up: 140, down: 0, at: 0, upSensor: true, allzhen: ['zhenNode/zhen'] }),
  tapPin(60, 500, 200, { out: 300, angle: -20 }),
  ...sides(60, 160, 650, 900),
  wall(60, 890, 200, 20),
  tapPin(60, 640, 200, { out: -360 }),
  beam([155, 430], [540, 250]),
  beam([-200, 200], [-150, -470]),
  beam([200, 200], [80, -470]),
  ...tub(-35, -560),
  ...spawns([[0, 360]], [[60, 760]]),
]);
