import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 110: one column, the water's box over the lava's, pours down a narrow neck into a revolving
 * door, a stage of two crossed arms; each batch it takes it carries round to the side it turns to,
 * the tub's on the left, the pit's on the right, and its first tap turns it towards the tub. The water
 * would only quench the lava in its box, so the lava goes first: the door set turning the other way
 * (two taps), the lava's floor down to its limit, and the door kept turning until the last of
 * the lava has gone round; then stopped, the water's floor up to its limit, and the door turned
 * towards the tub.
 */
export const level: NodeData = levelRoot(110, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 180, 632, 950),
  dragPin(0, 620, 200, { up: 40, down: 0, at: 0, upSensor: true }),
  ...sides(0, 180, 450, 608),
  dragPin(0, 440, 200, { up: 0, down: -40, at: 0, downSensor: true }),
  // The funnel and the neck round the door.
  beam([-110, 430], [-50, 220]),
  beam([110, 430], [50, 220]),
  wall(-50, 170, 20, 60),
  wall(50, 170, 20, 60),
  wall(-170, -10, 20, 340),
  wall(170, -10, 20, 340),
  stage(
    0,
    -10,
    [
      [0, 0, 300, 20],
      [0, 0, 20, 300],
    ],
    { angle: 45 },
  ),
  // Under the door, the tub's side and the pit's.
  wall(0, -420, 20, 440),
  beam([-10, -220], [-330, -440]),
  ...tub(-380, -560),
  ...spawns([[0, 800]], [[0, 520]]),
]);
