import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 124: one shaft over the shark's closed den, the lava's box at its head and the water's
 * chamber under it; the chamber's floor opens at its lower limit, and just under the floor a door
 * in the shaft's left wall leads to the pit. The chamber's floor down past the door, short of its
 * limit, so the water runs out; then down to the limit, and only then the lava's floor down.
 */
export const level: NodeData = levelRoot(
  124,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(0, 220, 560, 900),
    wall(0, 890, 260, 20),
    dragPin(0, 560, 240, { up: 0, down: -80, at: 0, downSensor: true }),
    // The shaft: its left wall broken by the door under the chamber's floor.
    wall(-120, 390, 20, 320),
    wall(-120, -355, 20, 1050),
    wall(120, -160, 20, 1440),
    dragPin(0, 250, 240, { up: 0, down: -160, at: 0, downSensor: true }),
    beam([-140, 150], [-540, -100]),
    shark(0, -820),
    ...tub(380, -560),
    ...spawns([[0, 400]], [[0, 720]]),
  ],
  { player_happy: true },
);
