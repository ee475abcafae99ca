import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 51: the water rests over the lava in one shaft, and under the shaft a tilted pin rolls all
 * that falls on it into the pit. The lava's pin first, the tilted one only once the lava has rolled
 * off it, the water's last.
 */
export const level: NodeData = levelRoot(51, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 240, 100, 950),
  wall(0, 940, 280, 20),
  tapPin(0, 560, 240, { out: 420 }),
  tapPin(0, 200, 240, { out: -420 }),
  // The tilted pin under the shaft, its low end over the pit.
  tapPin(-50, -10, 440, { out: 480, angle: 18 }),
  wall(-480, -330, 20, 460),
  wall(-190, -330, 20, 460),
  wall(-335, -560, 310, 20),
  beam([150, 90], [110, -470]),
  ...tub(0, -560),
  ...spawns([[0, 750]], [[0, 380]]),
]);
