import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { grayNode } from './build-more';

/**
 * Level 7: lava under water in one shaft over the tub. The lava's floor would drop it into the tub;
 * its side door, the guided pin, lets it run out to the pit. Then the floor, then the water.
 */
export const level: NodeData = levelRoot(7, [
  floor(),
  grayNode(),
  wall(-10, 220, 20, 1200),
  wall(310, 540, 20, 560),
  wall(310, -232, 20, 295),
  beam([0, -380], [40, -470]),
  beam([300, -380], [260, -470]),
  ...tub(150, -560),
  // The slide out of the side door and the pit beside the tub.
  beam([320, -95], [440, -180]),
  wall(530, -525, 20, 750),
  wall(340, -650, 20, 500),
  tapPin(310, 90, 330, { out: 350, angle: 90, guide: true }),
  tapPin(150, 440, 290, { out: 420 }),
  tapPin(150, -10, 300, { out: -420, angle: -15 }),
  ...spawns([[150, 640]], [[150, 200]]),
]);
