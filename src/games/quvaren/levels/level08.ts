import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const hat8: Pt[] = [
  [-464, -630],
  [-265, -630],
  [-265, -297],
  [265, -297],
  [265, -630],
  [464, -630],
];

/** Level 8: two heads side by side, one swarm: a hat over both. */
export const level: NodeData = levelRoot(8, [
  ground(),
  head(-110, -600),
  head(110, -600),
  spawner('Spawner', { hive: [-400, 760], route: [0, 200], target: [0, -600] }),
  guide(hat8, true),
]);
