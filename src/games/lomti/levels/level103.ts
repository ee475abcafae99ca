import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 103: both tanks pour into one funnel straight over the tub, and under the funnel a tilted bar
 * stands aside. Slid under the funnel it turns what falls away past the tub. The bar under, the lava,
 * the bar back out of the way once the lava has gone, then the water.
 */
export const level: NodeData = levelRoot(103, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-250, 200, 400, 750),
  tapPin(-250, 390, 240, { out: -420 }),
  ...sides(250, 200, 400, 750),
  tapPin(250, 390, 240, { out: 420 }),
  beam([-400, 330], [-60, 180]),
  beam([400, 330], [60, 180]),
  wall(-60, 120, 20, 120),
  wall(60, 120, 20, 120),
  { ...slider(0, -60, 1000, 400, -250), angle: -20 },
  ...tub(0, -500),
  ...spawns([[-250, 600]], [[250, 600]]),
]);
