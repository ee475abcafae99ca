import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 100: one shaft over the tub, the water at the top on a floor that lets it through at its
 * upper limit, the lava under it on a leaning floor that lets it through at its lower limit, beside a
 * window onto the slope to the pit. An upright latch stands under the leaning floor and holds it up,
 * short of the window. The latch slid left out of the shaft; the leaning floor half way down, so the
 * lava rolls out of the window; then down to its limit; then the water's floor up.
 */
export const level: NodeData = levelRoot(100, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-130, 525, 20, 850),
  wall(130, 595, 20, 710),
  wall(130, 95, 20, 90),
  wall(0, 940, 280, 20),
  beam([145, 135], [470, -60]),
  dragPin(0, 300, 290, { up: 0, down: -160, at: 0, downSensor: true, angle: -15, allzhen: ['latch/zhen'] }),
  dragPin(-21, 223, 100, { up: 200, down: 0, at: 0, angle: 90 }, 'latch'),
  dragPin(0, 620, 250, { up: 120, down: 0, at: 0, upSensor: true }),
  beam([-130, 100], [-100, -460]),
  beam([130, 50], [100, -460]),
  ...tub(0, -560),
  ...spawns([[0, 760]], [[0, 450]]),
]);
