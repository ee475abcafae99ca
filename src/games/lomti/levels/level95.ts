import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 95: the shark looks into a deep narrow well through a window low in its side, and the well is
 * full of water; its floor lets balls through at its lower limit, down into the tub, and the lava's
 * slope ends over its mouth. Lava dropped in only turns the water to stone; lava dropped through the
 * open floor runs into the tub. The floor down until the well has drained; back up, shut, before the
 * lava comes, so the lava pools in the well and rises to the window; then the lava.
 */
export const level: NodeData = levelRoot(
  95,
  [
    floor(),
    ...edges(),
    grayNode(),
    // The well: its left side, its right side round the shark's window, its floor.
    wall(-110, -210, 20, 620),
    wall(110, -442.5, 20, 155),
    wall(110, -67.5, 20, 335),
    wall(210, -230, 220, 20),
    dragPin(0, -400, 196, { up: 0, down: -100, at: 0, downSensor: true }),
    shark(210, -300),
    ...tub(0, -720),
    // The lava's box high on the right, its slope down into the well.
    ...sides(330, 200, 520, 800),
    wall(330, 790, 240, 20),
    tapPin(330, 505, 200, { out: 420 }),
    beam([440, 420], [60, 160]),
    ...spawns([[0, -150]], [[330, 650]]),
  ],
  { player_happy: true },
);
