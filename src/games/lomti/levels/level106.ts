import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 106: the shark waits at the foot of one shaft, the lava's floor half way up it and the water's
 * floor right over the lava. Both floors let balls through at their upper limits, but the lava's
 * cannot rise anywhere near the water's. The water's floor lifted high, short of its top, where it
 * would drop the water onto the lava; then the lava's floor up to its limit.
 */
export const level: NodeData = levelRoot(
  106,
  [
    floor(),
    ...edges(),
    grayNode(),
    wall(-160, 550, 20, 800),
    wall(160, 550, 20, 800),
    dragPin(0, 500, 300, { up: 150, down: 0, at: 0, upSensor: true }),
    dragPin(0, 200, 300, { up: 250, down: 0, at: 0, upSensor: true, allzhen: ['zhenNodeTwo/zhen'] }),
    // The funnel down to the shark; the tub out of the way.
    beam([-160, 150], [-40, -560]),
    beam([160, 150], [40, -560]),
    shark(0, -700),
    ...tub(380, -560),
    ...spawns(
      [
        [-60, 700],
        [60, 760],
      ],
      [[0, 300]],
    ),
  ],
  { player_happy: true },
);
