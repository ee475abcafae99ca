import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, stage, tapPin, tub } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 94: a cup on a stage catches whatever falls from above, and a ridge under it sends what it
 * pours to the left down to the pit, what it pours to the right down to the tub. Its first tap turns
 * it to the left. The lava into the cup, turned out to the left and back, stopped upright; the water
 * into the cup; then two quick taps, so that it turns to the right and pours the water out.
 */
export const level: NodeData = levelRoot(94, [
  floor(),
  ...edges(),
  grayNode(),
  stage(0, 330, [
    [0, -80, 220, 20],
    [-110, 0, 20, 180],
    [110, 0, 20, 180],
  ]),
  beam([90, 140], [-500, -150]),
  beam([110, 140], [270, -330]),
  beam([480, -60], [440, -470]),
  ...tub(320, -560),
  // The lava's box right over the cup; the water's box up on the left, its slope ending over the cup.
  ...sides(0, 200, 620, 950),
  tapPin(0, 610, 220, { out: 420 }),
  ...sides(-330, 200, 560, 860),
  tapPin(-330, 550, 220, { out: -420 }),
  beam([-460, 525], [-60, 460]),
  ...spawns([[-330, 680]], [[0, 780]]),
]);
