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

/** Level 20: one head, three swarms six seconds apart over twenty seconds, from the left, the right and above: a box with feet that holds. */
export const level: NodeData = levelRoot(20, [
  ground(),
  head(0, -600),
  spawner('First', { hive: [-440, 500], route: [-500, -500], target: [0, -600], addNum: 10 }),
  spawner('Second', { hive: [440, 500], route: [500, -500], target: [0, -600], addNum: 10, delay: 6 }),
  spawner('Third', { hive: [0, 800], route: [0, 700], target: [0, -600], addNum: 10, delay: 12 }),
  guide(box20, false),
]);
