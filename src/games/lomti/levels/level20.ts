import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 20: no water; the lava has to reach the shark under a lid that, shut, tips it into the tub.
 * Under the lid lies a tap pin that holds it up and would catch the lava too: that pin first, then
 * the lid down to where it opens, then the lava's floor up to where it opens.
 */
export const level: NodeData = levelRoot(20, [
  floor(),
  ...edges(),
  grayNode(),
  tapPin(-20, 80, 260, { out: -480 }),
  ...sides(-20, 260, 520, 950),
  wall(-20, 940, 300, 20),
  dragPin(-20, 500, 260, { up: 80, down: 0, at: 0, upSensor: true }),
  dragPin(0, 160, 500, { up: 40, down: -60, at: 0, downSensor: true, angle: -8, allzhen: ['zhenNode/zhen'] }),
  // The shark's pocket under the lid, the tub past its low end.
  wall(-280, -350, 20, 1100),
  wall(200, -330, 20, 780),
  shark(-40, -600),
  beam([250, 100], [320, -470]),
  beam([540, 100], [520, -470]),
  ...tub(420, -560),
  ...spawns([], [[-20, 700]]),
]);
