import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, shark, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 55: one box, the lava on the left of an upright drag pin, the water on its right; the lava's
 * floor opens at its upper limit, but the upright pin stands over its end and holds it down. Slid
 * right, the upright pin frees the floor; slid to its limit it lets the water through to quench the
 * lava. Slide it a little, then the floor up: the lava falls on the shark.
 */
export const level: NodeData = levelRoot(
  55,
  [
    floor(),
    ...edges(),
    grayNode(),
    dragPin(0, 720, 440, { up: 0, down: -120, at: 0, downSensor: true, angle: 90 }),
    ...sides(0, 400, 490, 950),
    wall(0, 940, 440, 20),
    dragPin(-90, 500, 240, { up: 100, down: 0, at: 0, upSensor: true, allzhen: ['zhenNodeTwo/zhen'] }),
    wall(120, 490, 160, 20),
    // The shark's funnel under the lava's floor; the tub far on the right.
    beam([-230, 470], [-150, -560]),
    beam([50, 470], [-30, -560]),
    shark(-90, -700),
    ...tub(380, -560),
    ...spawns([[120, 720]], [[-110, 720]]),
  ],
  { player_happy: true },
);
