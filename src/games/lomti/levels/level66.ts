import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 66: the drag pin stands in the gap of the water's path as a dam, with the lava resting on it;
 * at its lower limit it lets everything down into the pit, and part way down it bridges the gap. Down
 * to the limit while the lava drains, then back up to the ledges' height: the water crosses to the tub.
 */
export const level: NodeData = levelRoot(66, [
  floor(),
  ...edges(),
  grayNode(),
  // The water's box opens through a low slot onto the left ledge.
  wall(-470, 600, 20, 700),
  wall(-150, 620, 20, 660),
  wall(-310, 940, 340, 20),
  beam([-460, 260], [-130, 200]),
  // The lava's box over the gap, the pin under it.
  ...sides(-10, 200, 295, 950),
  wall(-10, 940, 240, 20),
  dragPin(-10, 270, 220, { up: 0, down: -210, at: 0, downSensor: true }),
  beam([110, 180], [330, 140]),
  wall(-130, -350, 20, 1080),
  wall(110, -360, 20, 1060),
  ...tub(410, -560),
  ...spawns([[-310, 500]], [[-10, 600]]),
]);
