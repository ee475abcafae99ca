import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 108: the lava's cup hangs under the right end of the water's floor, and its floor, a drag pin
 * itself, stops the water's floor from coming down to where it lets the water through; stopped short,
 * the water's floor leaves a gap under the tank's walls and spills the water into the lava. Both open
 * at their lower limits. The lava's floor all the way down, so the lava drops onto the slope to the
 * pit; then the water's floor down.
 */
export const level: NodeData = levelRoot(108, [
  floor(),
  ...edges(),
  grayNode(),
  // The lava's cup, its floor first so that the water's floor can name it.
  dragPin(40, 400, 260, { up: 150, down: -220, at: 0, downSensor: true }),
  wall(-100, 465, 20, 130),
  wall(180, 500, 20, 200),
  ...sides(-100, 320, 630, 950),
  dragPin(-100, 620, 340, { up: 0, down: -320, at: 0, downSensor: true, allzhen: ['zhenNodeTwo/zhen'] }),
  beam([-70, 100], [330, -120]),
  ...tub(-180, -560),
  ...spawns(
    [
      [-200, 800],
      [-100, 880],
      [0, 800],
    ],
    [[40, 470]],
  ),
]);
