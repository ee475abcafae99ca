import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 96: two boxes side by side over one funnel to the tub, the water's on the left, and each
 * floor lets balls through at its upper limit. An upright latch stands in the water and stops the
 * water's floor short of its limit; slid right, out from over that floor, it stands over the lava's
 * floor and locks it instead. The latch right, far enough, then the water's floor up.
 */
export const level: NodeData = levelRoot(96, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-260, 625, 20, 650),
  wall(20, 625, 20, 650),
  wall(300, 625, 20, 650),
  wall(20, 940, 580, 20),
  dragPin(-120, 300, 260, { up: 160, down: 0, at: 0, upSensor: true, allzhen: ['latch/zhen'] }),
  dragPin(160, 300, 260, { up: 160, down: 0, at: 0, upSensor: true, allzhen: ['latch/zhen'] }, 'lavaFloor'),
  dragPin(-60, 470, 120, { up: 0, down: -260, at: 0, angle: 90 }, 'latch'),
  beam([-270, 250], [-110, -460]),
  beam([310, 250], [110, -460]),
  ...tub(0, -560),
  ...spawns([[-140, 640]], [[160, 640]]),
]);
