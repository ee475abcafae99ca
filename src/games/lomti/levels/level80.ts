import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 80: a race. The lava's door, an upright pin, is also the stop of the water's floor, which
 * slides into it and bounces back while it stands; and once the door is out the lava sets off down
 * its short zigzag into the water's fall over the tub. The tilted pin under the water, which turns it
 * away to the pit, has to be gone before the water comes down, so it goes first, at leisure; then the
 * door, and the water's floor at once after it: the tub has to be full before the lava reaches the
 * fall, or the lava and the stone it makes of the water drop in with it.
 */
export const level: NodeData = levelRoot(80, [
  floor(),
  ...edges(),
  grayNode(),
  // The lava's shelf, leaning towards the door that makes the right side of its box.
  beam([-540, 560], [-30, 270]),
  tapPin(-40, 600, 680, { out: 700, angle: 90 }),
  // The water's tank; its floor slides left into the door.
  ...sides(270, 220, 560, 950),
  wall(270, 940, 260, 20),
  tapPin(270, 545, 240, { out: -200 }),
  // Under the floor the tilted pin over the pit's wall, sliding out to the right.
  tapPin(295, 250, 320, { out: 300, angle: -15 }),
  wall(380, -385, 20, 1070),
  // The lava's way: off the shelf against the guard, left along the first slope, down through the
  // gap by its stop and right along the long slope into the water's fall just over the tub.
  wall(140, -55, 20, 610),
  beam([130, 150], [-150, 50]),
  wall(-200, 65, 20, 170),
  beam([-420, -100], [165, -440]),
  ...tub(270, -560),
  ...spawns([[270, 750]], [[-300, 500]]),
]);
