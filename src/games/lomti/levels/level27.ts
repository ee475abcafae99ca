import type { NodeData } from '../../../engine';
import { floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 27: five balls in the tub win it. Three boxes in a row, their pins end to end, all sliding out
 * to the right: each bounces back off the next while that one is in place. The water's box is the
 * last in the row; the pins go from the far end.
 */
export const level: NodeData = levelRoot(27, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-330, 200, 300, 950),
  ...sides(0, 200, 300, 950),
  ...sides(330, 200, 300, 950),
  wall(0, 940, 900, 20),
  tapPin(-270, 290, 340, { out: 500 }),
  tapPin(65, 290, 310, { out: 500 }),
  tapPin(335, 290, 210, { out: 500 }),
  // The water's chute down to the tub; the lava falls to the floor beside it.
  wall(-440, -120, 20, 720),
  wall(-220, -120, 20, 720),
  ...tub(-330, -560),
  ...spawns(
    [[-330, 600]],
    [
      [0, 600],
      [330, 600],
    ],
  ),
]);
