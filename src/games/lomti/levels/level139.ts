import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tapPin, tub, wall } from './build';
import { edges, grayNode } from './build-more';

/**
 * Level 139: one shaft down to the shark, the lava at its top on a drag pin that lets balls through
 * at its lower limit, the water under it on a pin that blocks the drag pin's way down. Pulled first,
 * that pin drops the water onto the shark, where it quenches the lava. The door in the shaft's
 * right wall first, so the water rolls out to the pit; then the pin under it; then the drag pin down
 * to its limit, and the lava onto the shark.
 */
export const level: NodeData = levelRoot(
  139,
  [
    floor(),
    ...edges(),
    grayNode(),
    // The water's floor comes first, the drag pin's blocker.
    tapPin(0, 50, 200, { out: -420, angle: -8 }),
    wall(-110, 25, 20, 1850),
    wall(110, -430, 20, 940),
    wall(110, 575, 20, 750),
    wall(0, 940, 240, 20),
    tapPin(120, 125, 130, { out: 300, angle: -90 }),
    dragPin(0, 300, 200, { up: 0, down: -400, at: 0, downSensor: true, allzhen: ['zhenNode/zhen'] }),
    // Out of the door, the slope to the pit.
    beam([130, 50], [450, -150]),
    shark(0, -820),
    ...tub(380, -600),
    ...spawns([[0, 130]], [[0, 420]]),
  ],
  { player_happy: true },
);
