import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 140: the water stacked over the lava in one column, and a second lava cup beside it whose
 * slope runs into the column lower down; under both a long tilted pin rolls what falls on it out
 * under the column's left wall to the pit. The column's lava floor slides into the side cup's floor
 * and bounces back while that stands. The side cup first, then the column's lava, the tilted pin
 * once both have rolled off it, and the water last.
 */
export const level: NodeData = levelRoot(140, [
  floor(),
  ...edges(),
  grayNode(),
  // The column: the water over the lava, each on its pin.
  wall(-120, 520, 20, 860),
  wall(120, 540, 20, 820),
  wall(0, 940, 260, 20),
  tapPin(0, 600, 220, { out: -420 }),
  tapPin(0, 340, 220, { out: 420 }),
  // The side cup, whose floor stands in the way of the column's lava floor.
  ...sides(330, 180, 360, 700),
  wall(330, 690, 220, 20),
  tapPin(330, 340, 200, { out: 420 }),
  beam([470, 250], [140, 70]),
  // The tilted pin under the column, and the column's right wall down to the tub.
  wall(120, -265, 20, 590),
  tapPin(-80, -60, 460, { out: -500, angle: 25 }),
  wall(-115, -400, 20, 300),
  ...tub(0, -600),
  ...spawns(
    [[0, 750]],
    [
      [0, 470],
      [330, 500],
    ],
  ),
]);
