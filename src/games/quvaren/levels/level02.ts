import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const tent2: Pt[] = [
  [-530, -630],
  [-530, -429],
  [-130, -186],
  [270, -429],
  [270, -630],
];

/** Level 2: two heads apart, a swarm from above and one low from the right: one tent wide enough for both. */
export const level: NodeData = levelRoot(2, [
  ground(),
  head(-330, -600),
  head(70, -600),
  spawner('Left', { hive: [-420, 760], route: [-420, 100], target: [-330, -600], addNum: 8 }),
  spawner('Right', { hive: [440, 700], route: [470, -560], target: [70, -600], addNum: 8 }),
  guide(tent2, true),
]);
