import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 50: the stage's arm rolls what falls on it right into the lava. One tap turns it the wrong
 * way round to the left; two more in quick succession stop it, tilted left over the tub. Then the
 * water.
 */
export const level: NodeData = levelRoot(50, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 240, 500, 950),
  wall(0, 940, 280, 20),
  tapPin(0, 490, 240, { out: 420 }),
  stage(0, 200, [[0, 0, 400, 20]], { angle: -20 }),
  // The lava's pool on the right, the tub on the left.
  beam([520, 0], [450, -200]),
  beam([150, 0], [210, -200]),
  ...sides(330, 220, -650, -200),
  wall(330, -660, 260, 20),
  beam([-150, 0], [-230, -470]),
  beam([-520, 0], [-430, -470]),
  ...tub(-330, -560),
  ...spawns([[0, 700]], [[330, -550]]),
]);
