import type { NodeData } from '../../../engine';
import { beam, floor, levelRoot, shark, spawns, tapPin, tub } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 109: the lava's slope runs down past the shark's den to the tub, and a pin lying in the slope
 * is the den's lid; it slides down the slope when tapped, straight into the floor of the water's tank
 * at the foot, and bounces back while that floor stands. The water first, harmless in the tub; then
 * the lid, then the lava, which drops into the den.
 */
export const level: NodeData = levelRoot(
  109,
  [
    floor(),
    ...edges(),
    grayNode(),
    ...sides(-300, 180, 600, 900),
    tapPin(-300, 590, 220, { out: -420 }),
    // The slope, the den's lid in it and the den's funnel down to the shark.
    beam([-420, 520], [-10, 416]),
    beam([150, 376], [300, 338]),
    tapPin(70, 398, 180, { out: 300, angle: -14.2 }),
    beam([-10, 400], [40, 0]),
    beam([150, 370], [100, 0]),
    shark(70, -150),
    // The water's tank at the slope's foot, over the tub.
    ...sides(420, 120, 340, 600),
    tapPin(420, 330, 140, { out: 300 }),
    ...tub(420, -150),
    ...spawns([[420, 470]], [[-300, 720]]),
  ],
  { player_happy: true },
);
