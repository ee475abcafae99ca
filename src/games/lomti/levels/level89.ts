import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { leaningPin } from './build-late';
import { edges, grayNode } from './build-more';

/**
 * Level 89: one shaft over the shark, the lava's floor at its top and the water lying halfway down
 * on a floor that lets through at either limit; the lava's floor opens at its lower limit. Lifted
 * high, short of its limit, the water's floor brings the water up to a door and out to the tub, but
 * it stands in the lava's floor's way down there; so it goes down to its own lower limit, out of the
 * way, before the lava's floor comes down.
 */
export const level: NodeData = levelRoot(
  89,
  [
    floor(),
    ...edges(),
    grayNode(),
    wall(-130, 635, 20, 630),
    wall(-130, -320, 20, 1120),
    wall(130, 35, 20, 1830),
    wall(0, 940, 280, 20),
    leaningPin(dragPin(0, 0, 240, { up: 300, down: -200, at: 0, upSensor: true, downSensor: true }, 'pool'), 6),
    dragPin(0, 600, 240, { up: 0, down: -260, at: 0, downSensor: true, allzhen: ['pool/zhen'] }, 'lavaFloor'),
    // The door's slope down to the tub.
    beam([-145, 230], [-330, 110]),
    ...tub(-420, -560),
    shark(0, -820),
    ...spawns(
      [
        [-50, 100],
        [50, 150],
      ],
      [[0, 750]],
    ),
  ],
  { player_happy: true },
);
