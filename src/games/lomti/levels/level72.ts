import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 72: the lava lies in a cup right over the tub, under the water's box; the cup's floor slopes
 * to a door in its right wall, a standing pin, and past the door a slope runs to the pit. The door
 * first, so the lava runs off to the pit, then the cup's floor, then the water straight down.
 */
export const level: NodeData = levelRoot(72, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-150, 220, 560, 950),
  wall(-150, 940, 260, 20),
  tapPin(-150, 570, 220, { out: -420 }),
  // The cup: its left wall, the right wall over the door, the door and the sloping floor.
  wall(-270, 390, 20, 380),
  wall(-20, 470, 20, 200),
  tapPin(-20, 270, 200, { out: 420, angle: 90 }),
  tapPin(-155, 230, 230, { out: -420, angle: -25 }),
  beam([-20, 150], [300, 0]),
  wall(0, -300, 20, 900),
  ...tub(-150, -560),
  ...spawns(
    [
      [-200, 740],
      [-100, 800],
    ],
    [[-150, 380]],
  ),
]);
