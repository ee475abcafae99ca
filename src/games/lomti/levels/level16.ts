import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 16: three drag pins and no tap pin. The tub has a lid that tips what lands on it off into the
 * pit; the lava's floor opens at its lower limit, the water's at its upper one, the lid at its lower
 * one. The lava over the shut lid first, then the lid, then the water.
 */
export const level: NodeData = levelRoot(16, [
  floor(),
  ...edges(),
  grayNode(),
  // The water's box on the left, the lava's on the right.
  ...sides(-150, 200, 320, 950),
  wall(-150, 940, 240, 20),
  ...sides(200, 200, 320, 950),
  wall(200, 940, 240, 20),
  dragPin(-150, 300, 200, { up: 80, down: 0, at: 0, upSensor: true }),
  dragPin(200, 300, 200, { up: 0, down: -80, at: 0, downSensor: true }),
  // The lid over the tub, its left end over the pit.
  dragPin(0, 0, 620, { up: 40, down: -60, at: 0, downSensor: true, angle: 14 }),
  beam([-230, -100], [-110, -470]),
  beam([300, -40], [110, -470]),
  ...tub(0, -560),
  ...spawns([[-150, 500]], [[200, 500]]),
]);
