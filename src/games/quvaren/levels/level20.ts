import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const box20: Pt[] = [
  [-150, -630],
  [-380, -630],
  [-380, -300],
  [380, -300],
  [380, -630],
  [150, -630],
];

/**
 * Level 20: one head under two bars hanging low from above, three swarms six seconds apart over twenty
 * seconds, from the left, the right and above: a flat-topped box with feet that fits under the bars and holds.
 */
export const level: NodeData = levelRoot(20, [
  ground(),
  head(0, -600),
  // Low enough that a rounded roof over the head catches on them while it is drawn.
  wall(-150, 20, 40, 560),
  wall(150, 20, 40, 560),
  spawner('First', { hive: [-440, 500], route: [-500, -500], target: [0, -600], addNum: 10 }),
  spawner('Second', { hive: [440, 500], route: [500, -500], target: [0, -600], addNum: 10, delay: 6 }),
  spawner('Third', { hive: [0, 800], route: [0, 700], target: [0, -600], addNum: 10, delay: 12 }),
  guide(box20, false),
]);
