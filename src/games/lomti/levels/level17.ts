import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 17: five balls in the tub win it. The water lies in a basin whose right wall is low; its
 * floor is a drag pin that lifts the water over that wall, but at its upper limit it lets the water
 * drop through into the lava below. Lift it high, not to the top.
 */
export const level: NodeData = levelRoot(17, [
  floor(),
  ...edges(),
  grayNode(),
  // The basin, and a roof over its low side so nothing is thrown over while it fills.
  wall(-170, 190, 20, 440),
  wall(170, 80, 20, 220),
  wall(60, 340, 240, 20),
  dragPin(0, 0, 320, { up: 260, down: 0, at: 0, upSensor: true }),
  // The chute past the low wall down to the tub.
  beam([185, 180], [330, -300]),
  wall(530, -300, 20, 700),
  beam([330, -300], [330, -470]),
  ...tub(430, -560),
  // The lava's pool under the basin.
  wall(-170, -380, 20, 400),
  wall(170, -380, 20, 400),
  wall(0, -590, 360, 20),
  ...spawns([[0, 60]], [[0, -480]]),
]);
