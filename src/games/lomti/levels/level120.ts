import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 120: twenty balls. The water's floor slides left into the lava's door, the upright pin on the
 * shaft's side, and bounces back while the door stands; out of the door the lava runs into the shaft,
 * down onto a tilted pin that rolls it off to the pit. The door first; the tilted pin only once the
 * lava has all rolled off it; then the water's floor, straight down to the tub.
 */
export const level: NodeData = levelRoot(120, [
  floor(),
  ...edges(),
  grayNode(),
  // The water's box on top of the shaft.
  wall(-130, 760, 20, 380),
  wall(130, 760, 20, 380),
  wall(0, 940, 280, 20),
  tapPin(20, 560, 260, { out: -420 }),
  // The shaft, the lava's door in its left side and the lava's cup beside it, leaning to the door.
  wall(-130, 120, 20, 420),
  tapPin(-130, 450, 240, { out: -330, angle: 90 }),
  wall(-130, 620, 20, 100),
  wall(130, 250, 20, 620),
  beam([-460, 420], [-145, 335]),
  wall(-460, 560, 20, 300),
  wall(-300, 700, 340, 20),
  tapPin(0, -100, 300, { out: 420, angle: -18 }),
  beam([165, -175], [530, -300]),
  beam([-130, -60], [-100, -470]),
  beam([125, -215], [100, -470]),
  ...tub(0, -560),
  ...spawns([[0, 760]], [[-300, 500]]),
]);
