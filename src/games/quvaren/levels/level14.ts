import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const lean14: Pt[] = [
  [-180, -630],
  [-180, -330],
  [-500, -250],
];

/**
 * Level 14: a head by the left wall, the swarm low from the right, a beam across the middle of the room:
 * a wall in front and a roof up to the wall, kept short under the beam (a long stroke over the room
 * catches on it).
 */
export const level: NodeData = levelRoot(14, [
  ground(),
  wall(-540, 0, 60, 1920),
  wall(-420, -120, 240, 100),
  head(-400, -600),
  // The beam: high above the swarm's way, it stops any stroke drawn across the room's middle.
  wall(30, 60, 300, 60),
  spawner('Spawner', { hive: [420, 300], route: [420, -500], target: [-400, -600] }),
  spawner('Top', { hive: [-350, 800], route: [-350, 700], target: [-400, -600], addNum: 6, delay: 1 }),
  guide(lean14, false),
]);
