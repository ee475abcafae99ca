import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { stageTurning } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 130: the lava sits in a cup on a stage, over the tub's funnel; the cup's tall right side is
 * also the left side of the water's tank, whose floor leans down towards it. Tipped left, the cup
 * pours the lava out over its low side to the pit and lets the water out beneath it; tipped right,
 * it pours the lava into the water. The stage is set so that its first tap only stops it: the
 * second tap tips it left.
 */
export const level: NodeData = levelRoot(130, [
  floor(),
  ...edges(),
  grayNode(),
  stageTurning(
    stage(0, 200, [
      [0, -110, 260, 20],
      [-120, 0, 20, 240],
      [120, 60, 20, 360],
    ]),
    2,
  ),
  // The water's tank right of the cup.
  wall(140, 680, 20, 460),
  wall(430, 500, 20, 820),
  wall(285, 900, 310, 20),
  beam([420, 130], [150, 60]),
  // The tub's funnel under the cup and the tank's outlet.
  beam([-60, -80], [-10, -470]),
  beam([330, -80], [210, -470]),
  ...tub(100, -560),
  ...spawns([[290, 500]], [[0, 160]]),
]);
