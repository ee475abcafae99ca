import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const leanTo5: Pt[] = [
  [260, -630],
  [260, -427],
  [-3, -427],
  [-403, 550],
];

/** Level 5: two heads between a tall wall and the open right: one long stroke leaning on the wall shelters both. */
export const level: NodeData = levelRoot(5, [
  ground(),
  wall(-500, 0, 80, 1320),
  head(-380, -600),
  head(130, -600),
  spawner('Right', { hive: [420, 760], route: [400, 300], target: [130, -600], addNum: 8 }),
  spawner('Top', { hive: [-300, 800], route: [-300, 700], target: [-380, -600], addNum: 8 }),
  guide(leanTo5, true),
]);
