import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, slider, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 119: the tub needs no water. Both boxes pour onto one slope down to a pool over the shark,
 * which drains onto it only through a slit at its low end. One bar shuts both holes, the water's at
 * its far end and the lava's nearer in: slid left a little it opens the water's hole alone, and a
 * little more runs it on to its end and opens the lava's as well. The water first; the lava only
 * once the pool has drained, or the water still in it turns the lava to stone.
 */
export const level: NodeData = levelRoot(
  119,
  [
    floor(),
    ...edges(),
    grayNode(),
    // The two boxes, the lava's on the left, and their holes under the bar.
    wall(-50, 675, 20, 550),
    wall(150, 675, 20, 550),
    wall(310, 675, 20, 550),
    wall(-130, 390, 360, 20),
    wall(155, 390, 30, 20),
    wall(280, 390, 60, 20),
    slider(0, 366, 800, 500),
    // The slope down to the pool over the shark, which drains through the slit at its low end.
    beam([330, 330], [-150, -300]),
    wall(-230, -440, 20, 280),
    beam([-400, -560], [497, -700]),
    shark(430, -820, -1),
    ...tub(-420, -100),
    ...spawns([[230, 700]], [[50, 700]]),
  ],
  { player_happy: true },
);
