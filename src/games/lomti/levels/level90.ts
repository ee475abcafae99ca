import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, slider, spawns, tub, wall } from './build';
import { boxesOnBar, edges, grayNode } from './build-more';

/**
 * Level 90: the lava's box and the water's stand over one bar; slid right it opens the lava's hole,
 * slid left the water's. Both holes pour into one funnel down onto a second bar, the roof of the
 * shark's den. The roof slid open and the bar right, for the lava's hole: the lava drops onto the
 * shark. The bar slid left pours the water into the den instead, and shuts the lava's hole.
 */
export const level: NodeData = levelRoot(90, [
  floor(),
  ...edges(),
  grayNode(),
  ...boxesOnBar(),
  // The funnel under both holes, and the den's roof at its foot.
  beam([-330, 350], [-70, 130]),
  beam([330, 350], [70, 130]),
  slider(0, 90, 800, 240),
  wall(-130, -420, 20, 920),
  wall(130, -420, 20, 920),
  shark(0, -820),
  ...tub(330, -560),
  ...spawns([[150, 700]], [[-150, 700]]),
]);
