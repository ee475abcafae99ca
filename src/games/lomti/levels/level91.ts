import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 91: three boxes in a row, lava, water, lava, all pour onto one leaning valve that rolls what
 * lands on it off its low end into the tub and lets it through to the pit at its lower limit. The
 * water's floor slides into the right lava's floor and bounces back while that stands. The valve down
 * to its limit; both lavas through it; the valve back up once the last of them has gone, so the
 * water rolls off it into the tub; then the water.
 */
export const level: NodeData = levelRoot(91, [
  floor(),
  ...edges(),
  grayNode(),
  // The valve, and under it the slope to the pit, with a lip so a heap on it cannot spill into the tub.
  dragPin(140, -150, 300, { up: 0, down: -150, at: 0, downSensor: true, angle: 20 }),
  beam([25, -400], [420, -520]),
  wall(15, -340, 20, 140),
  wall(-230, -330, 20, 300),
  ...tub(-110, -560),
  // The left lava's box and its slope onto the valve's high end.
  ...sides(-250, 200, 320, 620),
  wall(-250, 610, 240, 20),
  tapPin(-250, 305, 200, { out: -420 }),
  beam([-370, 220], [90, 0]),
  // The water's box, its floor sliding towards the right lava's floor.
  ...sides(120, 200, 320, 620),
  wall(120, 610, 240, 20),
  tapPin(120, 305, 200, { out: 420 }),
  // The right lava's box and its slope onto the valve.
  ...sides(410, 160, 320, 620),
  wall(410, 610, 200, 20),
  tapPin(410, 305, 160, { out: 420 }),
  beam([500, 220], [260, -30]),
  ...spawns(
    [[120, 470]],
    [
      [-250, 470],
      [410, 470],
    ],
  ),
]);
