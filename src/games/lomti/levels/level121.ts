import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 121: one column over the tub, the water's box on top of the lava's cup. The water rests on an
 * upper floor; under it, an empty lower floor is the cup's lid, and the cup's right side, a door that
 * slides up, runs into that lid and bounces back while it stands. The empty lid first, then the door,
 * so the lava rolls out down the slope to the pit; once it has all gone, the cup's floor, then the
 * water's.
 */
export const level: NodeData = levelRoot(121, [
  floor(),
  ...edges(),
  grayNode(),
  // The water's box, its upper floor and the empty lid under it.
  wall(-110, 565, 20, 670),
  wall(110, 565, 20, 670),
  tapPin(0, 420, 240, { out: 380 }),
  tapPin(0, 240, 260, { out: 400 }),
  // The lava's cup: its floor leans to the door.
  wall(-110, 100, 20, 230),
  tapPin(120, 100, 200, { out: 170, angle: 90 }),
  wall(120, -35, 40, 20),
  tapPin(-10, -10, 200, { out: -360, angle: -12 }),
  beam([135, -40], [420, -250]),
  ...tub(0, -600),
  ...spawns([[0, 700]], [[0, 120]]),
]);
