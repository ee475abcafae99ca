import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 118: the water's floor opens at its lower limit, but its long end runs out over the lava's
 * cup and the cup's floor stops it; that floor lets the lava through, straight into the tub, if it is
 * lifted to its top. Under the water a slow stage holds its arm tilted to the pit. The lava's floor
 * let down out of the way; the arm turned the other way, on, back and stopped once it tilts to the
 * tub; then the water's floor down.
 */
export const level: NodeData = levelRoot(118, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-200, 260, 420, 900),
  wall(-200, 890, 300, 20),
  dragPin(-140, 410, 680, { up: 0, down: -200, at: 0, downSensor: true, allzhen: ['lavaFloor/zhen'] }),
  // The lava's cup over the tub.
  ...sides(180, 220, -10, 390),
  dragPin(180, 250, 220, { up: 100, down: -250, at: 0, upSensor: true }, 'lavaFloor'),
  stage(-150, -150, [[0, 0, 400, 20]], { angle: 25, speed: 45 }),
  beam([40, -250], [170, -430]),
  ...tub(250, -560),
  ...spawns([[-200, 650]], [[180, 320]]),
]);
