import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 122: both boxes pour onto one leaning lid over the tub's funnel, and the lid rolls whatever
 * lands on it off its low end to the pit; let down to its lower limit it lets everything through.
 * The boxes' floors open at their upper limits. The lava's floor up, the lid down once the lava has
 * rolled off, then the water's floor up.
 */
export const level: NodeData = levelRoot(122, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-180, 200, 400, 900),
  wall(-180, 890, 240, 20),
  dragPin(-180, 400, 240, { up: 70, down: 0, at: 0, upSensor: true }),
  ...sides(170, 200, 400, 900),
  wall(170, 890, 240, 20),
  dragPin(170, 400, 240, { up: 70, down: 0, at: 0, upSensor: true }),
  // The lid leans down to the right, its low end past the funnel's right side.
  dragPin(0, 60, 700, { up: 0, down: -90, at: 0, downSensor: true, angle: -15 }),
  beam([-350, 0], [-160, -470]),
  beam([250, -80], [90, -470]),
  ...tub(-35, -560),
  ...spawns([[170, 620]], [[-180, 620]]),
]);
