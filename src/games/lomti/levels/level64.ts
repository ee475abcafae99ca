import type { NodeData } from '../../../engine';
import { floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 64: the water lies under the lava in one column, and the column's outlet falls on a tilted
 * pin that leads away into a pit; straight down stands the tub. The tilted pin away first, then the
 * water's floor; the lava stays where it is.
 */
export const level: NodeData = levelRoot(64, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 220, 150, 950),
  wall(0, 940, 260, 20),
  tapPin(0, 560, 220, { out: 420 }),
  tapPin(0, 160, 220, { out: -420 }),
  // The tilted pin sends whatever falls on it to the pit on the left.
  tapPin(-60, -120, 420, { out: 460, angle: 25 }),
  wall(-300, -480, 20, 820),
  wall(-440, -480, 20, 820),
  ...tub(0, -560),
  ...spawns([[0, 350]], [[0, 760]]),
]);
