import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, stage, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 62: the lava hangs over a stage arm tilted down to the tub; the shark waits at the foot of
 * the right shaft, under a water tank that only gets in the way. The arm turned to tilt right (on,
 * back, stopped), then the lava onto it.
 */
export const level: NodeData = levelRoot(62, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-60, 220, 400, 950),
  wall(-60, 940, 260, 20),
  tapPin(-60, 380, 220, { out: -420 }),
  stage(0, 120, [[0, 0, 480, 20]], { angle: 25 }),
  // The tub under the arm's left end; the shark's shaft under its right end, the water over it.
  beam([-200, -80], [-225, -470]),
  beam([-540, -60], [-435, -470]),
  ...tub(-330, -560),
  wall(190, -440, 20, 880),
  wall(470, -100, 20, 1560),
  shark(330, -820),
  ...sides(380, 140, 700, 950),
  wall(380, 940, 180, 20),
  tapPin(380, 680, 140, { out: 400 }),
  ...spawns(
    [
      [350, 820],
      [410, 860],
    ],
    [[-60, 600]],
  ),
]);
