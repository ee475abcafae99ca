import type { NodeData } from '../../../engine';
import { beam, dragPin, floor, levelRoot, spawns, tub, wall } from './build';
import { edges, grayNode, sides } from './build-more';

/**
 * Level 68: both boxes open onto one slope, the lava's nearer its foot; at the foot a valve lets what
 * rolls over it on into the pit, or, lifted to its limit, down into the tub. The lava let roll by
 * with the valve shut, then the water, and the valve lifted before the water reaches it.
 */
export const level: NodeData = levelRoot(68, [
  floor(),
  ...edges(),
  grayNode(),
  ...sides(-350, 180, 410, 950),
  ...sides(-100, 180, 410, 950),
  wall(-225, 940, 470, 20),
  dragPin(-350, 395, 200, { up: 110, down: 0, at: 0, upSensor: true }, 'waterGate'),
  dragPin(-100, 395, 200, { up: 110, down: 0, at: 0, upSensor: true }, 'lavaGate'),
  beam([-460, 300], [100, 60]),
  // The valve is the slope's lower part; beyond it the lip and the pit at the screen's edge.
  dragPin(250, -4, 300, { up: 110, down: 0, at: 0, upSensor: true, angle: -23.2 }),
  beam([400, -68], [450, -86]),
  wall(425, -500, 20, 780),
  wall(110, -240, 20, 520),
  ...tub(280, -580),
  ...spawns([[-350, 600]], [[-100, 600]]),
]);
