import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 138: one long floor under both boxes, a drag pin that lets balls through at its upper
 * limit, so the lava and the water drop together. The lava falls straight into the funnel over the
 * tub; the water zigzags down to it. Under the funnel's neck a tilted valve rolls all that lands on
 * it to the pit, and lets it through to the tub at its own upper limit. The floor up; the valve up
 * once the lava has rolled off it and before the water gets there.
 */
export const level: NodeData = levelRoot(138, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-230, 200, 620, 950),
  wall(-230, 940, 240, 20),
  ...sides(230, 200, 620, 950),
  wall(230, 940, 240, 20),
  dragPin(0, 600, 720, { up: 150, down: 0, at: 0, upSensor: true }),
  // The lava's zigzag, and the water's side of the funnel.
  beam([-440, 500], [-90, 400]),
  wall(-10, 390, 20, 180),
  beam([-40, 290], [-370, 190]),
  wall(-470, 140, 20, 240),
  beam([-450, 60], [-70, -150]),
  beam([440, 520], [60, -150]),
  // The funnel's neck, and the valve under it.
  wall(-75, -185, 20, 90),
  wall(75, -185, 20, 90),
  dragPin(0, -300, 300, { up: 100, down: 0, at: 0, upSensor: true, angle: 12 }),
  // Guards over the tub's rims, so what falls through the valve drops into it.
  wall(-115, -460, 20, 230),
  wall(115, -460, 20, 230),
  ...tub(0, -650),
  ...spawns([[-230, 700]], [[230, 700]]),
]);
