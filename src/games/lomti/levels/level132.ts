import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 132: one shaft straight over the tub, the water in its top and the lava under it on a lid;
 * both floors are drag pins that let balls through at their upper limits. The lid lifted at once
 * drops the lava into the tub. Let down to its lower limit, it lays the lava out of a gap in the
 * shaft's foot to the pit; then the lid up to its limit, and the water's floor up to its own.
 */
export const level: NodeData = levelRoot(132, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-110, 245, 20, 1410),
  wall(110, 310, 20, 1280),
  wall(0, 940, 240, 20),
  dragPin(0, 380, 220, { up: 150, down: 0, at: 0, upSensor: true }),
  dragPin(0, -300, 240, { up: 250, down: -110, at: 0, upSensor: true, angle: -10 }),
  // Past the gap at the shaft's foot, the slope to the pit.
  beam([125, -455], [420, -560]),
  ...tub(0, -600),
  ...spawns([[0, 700]], [[0, -150]]),
]);
