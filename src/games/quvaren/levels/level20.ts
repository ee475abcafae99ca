import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const box20: Pt[] = [
  [-150, -630],
  [-380, -630],
  [-380, -250],
  [380, -250],
  [380, -630],
  [150, -630],
];

/** Level 20: one head, three swarms six seconds apart over twenty seconds: a box. */
export const level: NodeData = levelRoot(20, [
  ground(),
  head(0, -600),
  spawner('First', { hive: [-440, 780], route: [-200, 300], target: [0, -600], addNum: 10 }),
  spawner('Second', { hive: [440, 780], route: [200, 300], target: [0, -600], addNum: 10, delay: 6 }),
  spawner('Third', { hive: [0, 800], route: [0, 200], target: [0, -600], addNum: 10, delay: 12 }),
  guide(box20, false),
]);
