import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 99: the water's floor slides out towards the lava's cup and runs into the end of the cup's
 * floor, bouncing back while that floor stands; and the cup's floor drops the lava into the funnel to
 * the tub. The cup's door on the far side lets the lava out onto the slope to the pit. The door, the
 * cup's floor once the lava has gone, then the water's floor, free to slide.
 */
export const level: NodeData = levelRoot(99, [
  floor(),
  ...edges(),
  grayNode(),
  // The lava's cup: its floor leans down to the door in its left side.
  wall(-310, 370, 20, 240),
  tapPin(-310, 190, 110, { out: 220, angle: 90 }),
  wall(-90, 330, 20, 300),
  tapPin(-200, 150, 230, { out: -420, angle: 15 }),
  beam([-330, 120], [-470, 0]),
  // The water's box, its floor pointing at the cup's floor.
  ...sides(150, 200, 190, 650),
  tapPin(150, 175, 220, { out: -420 }),
  beam([-330, 90], [40, -440]),
  beam([290, 90], [260, -440]),
  ...tub(150, -560),
  ...spawns([[150, 400]], [[-200, 300]]),
]);
