import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 57: the lava lies in a deep basin under a roof, over the water's pit, and the shark waits
 * down the chute past the basin's low wall. The floor is a drag pin that lifts the lava; lifted
 * slowly and high, it brims over the wall before the floor's upper limit drops the rest into the
 * water. Lifted short, nothing spills.
 */
export const level: NodeData = levelRoot(
  57,
  [
    floor(),
    ...edges(),
    grayNode(),
    wall(-370, 120, 20, 460),
    wall(-130, 30, 20, 300),
    wall(-240, 340, 280, 20),
    dragPin(-250, -100, 220, { up: 330, down: 0, at: 0, upSensor: true }),
    // The water's pit under the basin, the chute to the shark past its low wall.
    wall(-370, -590, 20, 580),
    wall(-130, -590, 20, 580),
    beam([-120, 170], [330, -330]),
    wall(520, -500, 20, 800),
    shark(430, -780),
    ...tub(-20, -780),
    ...spawns([[-250, -700]], [[-250, -40]]),
  ],
  { player_happy: true },
);
