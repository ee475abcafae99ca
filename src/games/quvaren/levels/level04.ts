import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const door4: Pt[] = [
  [-300, 65],
  [-240, 65],
  [-240, -45],
  [-300, -45],
];

/** Level 4: a head deep in a low tunnel, the swarm comes in at its mouth: a door across the tunnel, not a roof. */
export const level: NodeData = levelRoot(4, [
  ground(),
  wall(-170, -100, 740, 60),
  wall(-170, 120, 740, 60),
  head(-380, -10),
  spawner('Spawner', { hive: [420, 760], route: [350, 10], target: [-380, -10] }),
  guide(door4, false),
]);
