import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { leaningPin as leaning } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 115: the water and the lava share one leaning floor, a wall between them, over the funnel to
 * the tub; the floor lets everything through at its lower limit. The lava's side has a low door out
 * to the shark. The floor let down part way, to the door and no further: the lava rolls out to the
 * shark, and the water stays.
 */
export const level: NodeData = levelRoot(115, [
  floor(),
  ...edges(),
  grayNode(),
  wall(-320, 430, 20, 760),
  wall(0, 430, 20, 760),
  wall(320, 520, 20, 580),
  wall(0, 820, 660, 20),
  leaning(dragPin(0, 300, 620, { up: 0, down: -250, at: 0, downSensor: true }), -10),
  // Out of the door down to the shark; under the floor the funnel to the tub.
  beam([335, 110], [480, -300]),
  wall(300, -420, 20, 900),
  beam([-320, 40], [-100, -470]),
  beam([290, 40], [100, -470]),
  ...tub(0, -560),
  shark(420, -820, -1),
  ...spawns([[-160, 600]], [[160, 600]]),
]);
