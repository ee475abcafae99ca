import type { NodeData } from '../../../engine';
import { beam, floor, hint, levelRoot, spawns, tapPin, tub, wall } from './build';
import { grayNode } from './build-more';

/**
 * Level 2: one column over the tub, lava resting above the water. The lower pin lets the water
 * down first; the upper one drops the lava onto the water, which turns it to stone.
 */
export const level: NodeData = levelRoot(2, [
  floor(),
  grayNode(),
  wall(-160, 300, 20, 800),
  wall(160, 300, 20, 800),
  beam([-170, -110], [-122, -420]),
  beam([170, -110], [122, -420]),
  ...tub(0, -500),
  tapPin(0, 300, 340, { out: -420 }),
  tapPin(0, -100, 340, { out: 420 }),
  hint('xinshou1', 0, -160),
  ...spawns([[0, 150]], [[0, 560]]),
]);
