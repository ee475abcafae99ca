import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 19: five balls in the tub win it. Under the water's drag pin a stage holds one tilted arm
 * that rolls what falls on it left into the lava. Tapped twice it turns the other way, and a third
 * tap stops it once it tilts to the right; only then may the water come down.
 */
export const level: NodeData = levelRoot(19, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 240, 520, 950),
  wall(0, 940, 280, 20),
  dragPin(0, 500, 240, { up: 0, down: -80, at: 0, downSensor: true }),
  stage(0, 160, [[0, 0, 380, 20]], { angle: 20 }),
  // The lava's pool on the left, the tub on the right.
  wall(-470, -300, 20, 500),
  wall(-170, -300, 20, 500),
  wall(-320, -560, 320, 20),
  beam([170, -50], [220, -470]),
  beam([530, -50], [420, -470]),
  ...tub(320, -560),
  ...spawns([[0, 700]], [[-320, -450]]),
]);
