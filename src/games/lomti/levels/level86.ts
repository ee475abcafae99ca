import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 86: the lava's floor slides out towards the water's floor and bounces back off it while it
 * stands, so the water has to go first; but under the water a tilted pin rolls it down into the
 * shark's den, where it would quench the lava. The tilted pin away, then the water straight down to
 * the tub, then the lava down its slope onto the shark.
 */
export const level: NodeData = levelRoot(
  86,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(-250, 200, 550, 950),
    wall(-250, 940, 240, 20),
    tapPin(-270, 535, 240, { out: 420 }),
    ...sides(150, 200, 550, 950),
    wall(150, 940, 240, 20),
    tapPin(65, 535, 380, { out: 460 }),
    // Under the water the tilted pin, rolling it left onto the lava's slope down to the den.
    tapPin(180, 440, 300, { out: 420, angle: 20 }),
    beam([30, 365], [-420, 60]),
    wall(-290, -400, 20, 1000),
    shark(-420, -820),
    ...tub(150, -560),
    ...spawns(
      [
        [110, 750],
        [190, 800],
      ],
      [[-250, 750]],
    ),
  ],
  { player_happy: true },
);
