import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 136: the lava rides in a cup on a slow stage, under the water's box; the pit lies to its
 * left, the chute to the tub to its right. Turned on, the cup tips left and pours the lava into the
 * pit; stopped once it hangs nearly upside down, its back leans to the right and turns the water
 * falling on it down the chute. The water into the upright cup only makes stone of the lava.
 */
export const level: NodeData = levelRoot(136, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(60, 120, 450, 950),
  wall(60, 940, 160, 20),
  tapPin(60, 430, 160, { out: 420 }),
  stage(
    0,
    100,
    [
      [0, -80, 260, 20],
      [-120, 0, 20, 180],
      [120, 0, 20, 180],
    ],
    { speed: 45 },
  ),
  // The chute on the right, and the wall that parts it from the pit.
  wall(160, -560, 20, 680),
  beam([170, -150], [330, -380]),
  wall(455, -130, 20, 780),
  ...tub(330, -600),
  ...spawns([[60, 700]], [[0, 80]]),
]);
