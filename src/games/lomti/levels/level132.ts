import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 132: one shaft straight over the tub, the water in its top and the lava under it on a lid,
 * a drag pin that lets balls through at its upper limit. Lifted at once it drops the lava into the
 * tub. Let down to its lower limit, the lid lays the lava out of a gap in the shaft's foot to the pit;
 * then up to its limit, and the water through it.
 */
export const level: NodeData = levelRoot(132, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-110, 245, 20, 1410),
  wall(110, 310, 20, 1280),
  wall(0, 940, 240, 20),
  tapPin(0, 380, 220, { out: -420 }),
  dragPin(0, -300, 240, { up: 250, down: -110, at: 0, upSensor: true, angle: -10 }),
  // Past the gap at the shaft's foot, the slope to the pit.
  beam([125, -455], [420, -560]),
  ...tub(0, -600),
  ...spawns([[0, 700]], [[0, -150]]),
]);
