import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { leaningPin as leaning } from './build-late';
import { boxesOnBar, edges, grayNode } from './build-more';

/**
 * Level 112: one bar shuts the holes of both boxes, and under the holes a leaning valve rolls what
 * falls on it off to the pit; through the valve, the tub. The bar slid right drops the lava onto the
 * valve, which takes it away; only once it has gone, the valve down to its lower limit, where it lets
 * balls through; then the bar slid left for the water.
 */
export const level: NodeData = levelRoot(112, [
  floor(),
  ...edges(),
  grayNode(),
  ...boxesOnBar(),
  leaning(dragPin(40, 150, 680, { up: 120, down: -150, at: 0, upSensor: true, downSensor: true }), -12),
  wall(-330, 250, 20, 200),
  // The pit past the valve's low end; the funnel under it to the tub.
  wall(320, -440, 20, 880),
  beam([-300, 0], [-105, -470]),
  beam([300, -20], [105, -470]),
  ...tub(0, -560),
  ...spawns([[150, 700]], [[-150, 700]]),
]);
