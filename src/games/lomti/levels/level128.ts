import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 128: both boxes pour onto one long leaning pin that rolls everything off its low end into
 * the tub; let down to its lower limit it drops what lands on it to the pit, but a latch under its
 * high end stops it short. The latch down out of the way, the leaning pin down to its limit, the
 * lava's floor up; once the lava has all dropped through, the leaning pin back up, then the water's
 * floor up.
 */
export const level: NodeData = levelRoot(128, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-120, 180, 420, 900),
  ...sides(150, 180, 420, 900),
  wall(15, 890, 490, 20),
  dragPin(-120, 420, 220, { up: 70, down: 0, at: 0, upSensor: true }, 'lavaFloor'),
  dragPin(150, 420, 220, { up: 70, down: 0, at: 0, upSensor: true }, 'waterFloor'),
  dragPin(0, 100, 500, { up: 0, down: -110, at: 0, downSensor: true, allzhen: ['latch/zhen'], angle: 12 }),
  dragPin(120, -20, 160, { up: 0, down: -160, at: 0 }, 'latch'),
  // The low end's chute into the tub, and the right side, so nothing bounces off the level.
  beam([-275, 20], [-335, -420]),
  wall(300, 200, 20, 500),
  ...tub(-400, -560),
  ...spawns([[150, 650]], [[-120, 650]]),
]);
