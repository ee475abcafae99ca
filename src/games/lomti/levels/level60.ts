import type { NodeData } from '../../../engine';
import { floor, levelRoot, shark, slider, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 60: the shark swims in a flooded pocket at the foot of the lava's shaft, and the water there
 * would quench the lava. The foot of the pocket's right wall is a sluice, a slider standing upright:
 * raise it, let the pool drain into the pit, then the lava.
 */
export const level: NodeData = levelRoot(60, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(0, 240, -520, 950),
  wall(0, 940, 280, 20),
  tapPin(0, 580, 240, { out: 420 }),
  wall(-130, -700, 20, 360),
  wall(130, -820, 20, 120),
  { ...slider(130, -640, 400, 240), angle: 90 },
  shark(0, -820),
  ...tub(-330, -560),
  ...spawns(
    [
      [-50, -640],
      [50, -600],
    ],
    [[0, 780]],
  ),
]);
