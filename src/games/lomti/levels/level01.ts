import type { NodeData } from '../../../engine';
import { beam, floor, hint, levelRoot, spawns, tapPin, tub, wall } from './build';

/**
 * Level 1: two boxes over one funnel, water on the left, lava on the right, each held by a tap pin;
 * the hand shows the water's pin. Pulling the lava's pin fills the tub with lava instead.
 */
export const level: NodeData = levelRoot(1, [
  floor(),
  // The water box and the lava box.
  wall(-410, 280, 20, 380),
  wall(-90, 280, 20, 380),
  wall(90, 280, 20, 380),
  wall(410, 280, 20, 380),
  // The funnel over the tub.
  beam([-460, -60], [-122, -420]),
  beam([460, -60], [122, -420]),
  ...tub(0, -500),
  tapPin(-250, 80, 360, { out: -420 }),
  tapPin(250, 80, 360, { out: 420 }),
  hint('xinshou1', -250, 20),
  ...spawns([[-250, 300]], [[250, 300]]),
]);
