import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, stage, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 88: both boxes open onto one slope, which breaks off over the pit; past the gap a ledge runs
 * on to the tub, and in the gap a stage stands its one arm on end. The lava's floor down to its
 * limit, and the lava drops into the gap; once it has all gone, the arm turned a quarter round and
 * stopped flat, a bridge; then the water's floor up to its limit, and the water crosses.
 */
export const level: NodeData = levelRoot(88, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-330, 200, 600, 950),
  wall(-330, 940, 240, 20),
  dragPin(-330, 590, 220, { up: 0, down: -120, at: 0, downSensor: true }),
  ...sides(-80, 180, 600, 950),
  wall(-80, 940, 220, 20),
  dragPin(-80, 590, 200, { up: 150, down: 0, at: 0, upSensor: true }),
  beam([-480, 450], [30, 200]),
  stage(150, 190, [[0, 0, 240, 20]], { angle: 90 }),
  beam([270, 190], [430, 110]),
  wall(300, -450, 20, 900),
  ...tub(430, -560),
  ...spawns([[-80, 760]], [[-330, 760]]),
]);
