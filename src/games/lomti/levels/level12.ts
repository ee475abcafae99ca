import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { grayNode, sides } from './build-more';

/**
 * Level 12: the water's floor is a drag pin that opens at its upper limit, but the post standing on
 * it stops it on the way up: the post goes first. The lava's floor drops the lava into the tub.
 */
export const level: NodeData = levelRoot(12, [
  floor(),
  grayNode(),
  // The post: the first tap pin of the level, which the drag pin's list names.
  tapPin(-200, 420, 200, { out: 420, angle: 90 }),
  ...sides(-200, 300, 260, 950),
  wall(-200, 940, 340, 20),
  dragPin(-200, 290, 300, { up: 120, down: 0, at: 0, upSensor: true, allzhen: ['zhenNode/zhen'] }),
  beam([-360, 260], [-300, -470]),
  beam([420, 150], [-100, -470]),
  ...tub(-200, -560),
  // The lava's box on the right, over the funnel's long side.
  ...sides(250, 300, 300, 950),
  wall(250, 940, 340, 20),
  tapPin(250, 280, 300, { out: 420 }),
  ...spawns([[-200, 360]], [[250, 500]]),
]);
