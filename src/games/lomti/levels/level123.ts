import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 123: both boxes pour through one spout straight over the tub, and under the spout leans a
 * bar on a tilted track that rolls whatever falls on it off its low end to the pit. The lava first,
 * onto the bar; once it has rolled off, the bar slid up its track out from under the spout; then the
 * water.
 */
export const level: NodeData = levelRoot(123, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-180, 160, 480, 900),
  wall(-180, 890, 200, 20),
  tapPin(-180, 470, 200, { out: -360 }),
  ...sides(60, 160, 480, 900),
  wall(60, 890, 200, 20),
  tapPin(60, 470, 200, { out: 360 }),
  // The funnel to the spout, the tilted bar under it, and the slope from its low end to the pit.
  beam([-300, 450], [-120, 330]),
  beam([180, 450], [0, 330]),
  wall(-130, 290, 20, 100),
  wall(10, 290, 20, 100),
  { ...slider(-60, 150, 900, 260), angle: 20 },
  beam([-165, 50], [-540, -200]),
  ...tub(-60, -560),
  ...spawns([[60, 650]], [[-180, 650]]),
]);
