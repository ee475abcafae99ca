import type { NodeData } from '../../../engine';
import { beam, floor, hint, levelRoot, spawns, tapPin, tub, wall } from './build';
import { grayNode } from './build-more';

/**
 * Level 4: the water's pin slides right into an upright pin right beside it and bounces back; that
 * pin must go first. The lava's pin on the right empties into the tub.
 */
export const level: NodeData = levelRoot(4, [
  floor(),
  grayNode(),
  wall(-410, 280, 20, 380),
  wall(-90, 280, 20, 380),
  wall(140, 320, 20, 300),
  wall(440, 320, 20, 300),
  beam([-460, -60], [-122, -420]),
  beam([480, -60], [122, -420]),
  ...tub(0, -500),
  tapPin(-280, 80, 420, { out: 420 }),
  tapPin(-48, 80, 160, { out: 320, angle: 90 }),
  tapPin(290, 160, 320, { out: 400 }),
  hint('xinshou2', -48, 200),
  ...spawns([[-250, 300]], [[290, 360]]),
]);
