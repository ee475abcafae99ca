import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const roof4: Pt[] = [
  [-480, -630],
  [-300, -330],
  [300, -330],
  [480, -630],
];

/** Level 4: two heads, two swarms: one wide roof over both. */
export const level: NodeData = levelRoot(4, [
  ground(),
  head(-230, -600),
  head(230, -600),
  spawner('Left', { hive: [-200, 780], route: [-200, 300], target: [-230, -600], addNum: 8 }),
  spawner('Right', { hive: [200, 780], route: [200, 300], target: [230, -600], addNum: 8 }),
  guide(roof4, false),
]);
