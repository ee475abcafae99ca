import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, hint, levelRoot, spawns, tub, wall } from './build';
import { grayNode, sides } from './build-more';

/**
 * Level 10: the first drag pin of the hints. It holds the water over the tub and lets it through
 * only at its lower limit: dragged up it stays solid.
 */
export const level: NodeData = levelRoot(10, [
  floor(),
  grayNode(),
  ...sides(0, 300, 0, 950),
  wall(0, 940, 340, 20),
  beam([-160, 0], [-110, -470]),
  beam([160, 0], [110, -470]),
  ...tub(0, -560),
  dragPin(0, 200, 300, { up: 60, down: -120, at: 0, downSensor: true }),
  hint('xinshou1', 60, 130),
  hint('tishi', 0, -260),
  ...spawns([[0, 450]], []),
]);
