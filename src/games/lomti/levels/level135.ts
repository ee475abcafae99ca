import type { NodeData } from '../../../engine';
import { dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 135: one shaft from the water's box down to the tub. The water's floor lets it through at its
 * lower limit, but a latch across the shaft under it stops it; the latch slides out through a window
 * in the shaft's right side, and the window's shutter, an upright pin, is also the near wall of the
 * lava's cup, so the latch bounces off it. Out with the shutter and the lava pours through the window
 * into the shaft: the cup's floor first, to drop the lava to the pit; once the cup is empty, the
 * shutter, the latch, then the water's floor down.
 */
export const level: NodeData = levelRoot(135, [
  floor(),
  ...edges(),
  grayNode(),
  // The latch comes first, the water's floor's blocker.
  tapPin(0, 400, 180, { out: 320 }),
  wall(-110, 200, 20, 1400),
  wall(110, -105, 20, 790),
  wall(110, 705, 20, 390),
  wall(0, 910, 240, 20),
  tapPin(110, 400, 200, { out: 260, angle: 90 }),
  // The lava's cup; under it, the pit.
  wall(345, 420, 20, 280),
  tapPin(228, 285, 230, { out: 360 }),
  dragPin(0, 520, 220, { up: 0, down: -240, at: 0, downSensor: true, allzhen: ['zhenNode/zhen'] }),
  ...tub(0, -600),
  ...spawns([[0, 720]], [[228, 420]]),
]);
