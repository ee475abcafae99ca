import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 135: one shaft over the tub, the water in its top, the lava below on a drag pin that lets
 * balls through at its lower limit, held up by a latch, a short pin under it. Lower in the shaft's
 * left wall a window opens to the pit. The latch away; the drag pin down to the window, short of its
 * limit, so the lava rolls out; then down to the limit, and the water through it.
 */
export const level: NodeData = levelRoot(135, [
  floor(),
  ...edges(),
  grayNode(),
  // The latch comes first, the drag pin's blocker.
  tapPin(0, -250, 160, { out: 300 }),
  wall(-110, 310, 20, 1280),
  wall(-110, -520, 20, 160),
  wall(110, 195, 20, 1510),
  wall(0, 940, 240, 20),
  tapPin(0, 400, 220, { out: -420 }),
  dragPin(-30, -100, 300, { up: 0, down: -400, at: 0, downSensor: true, angle: 10, allzhen: ['zhenNode/zhen'] }),
  // Out of the window, the slope to the pit.
  beam([-130, -430], [-460, -560]),
  ...tub(0, -720),
  ...spawns([[0, 700]], [[0, 20]]),
]);
