import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, slider, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 87: the water's floor lets through only at its upper limit, and the bar over its box stops
 * it short of there; the same bar shuts the hole of the lava's box, off to the left. Slid right, the
 * bar clears the floor's way and opens the lava's hole over the tub; slid left, to its end, it
 * clears the way and keeps the hole shut. Then the floor up.
 */
export const level: NodeData = levelRoot(87, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 200, 250, 730),
  dragPin(0, 300, 220, { up: 360, down: 0, at: 0, upSensor: true, allzhen: ['slider/MoveProp'] }),
  slider(0, 740, 800, 440),
  // The lava's box over the bar's left end; its floor's hole over the way down to the tub.
  ...sides(-250, 260, 765, 950),
  wall(-305, 765, 170, 20),
  wall(-140, 765, 40, 20),
  wall(-250, 940, 300, 20),
  beam([-400, 150], [-105, -470]),
  beam([200, 150], [105, -470]),
  ...tub(0, -560),
  ...spawns([[0, 400]], [[-250, 860]]),
]);
