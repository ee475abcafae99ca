import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 19: two heads either side of a tall wall, two strokes: a roof on each side. */
export const level: NodeData = levelRoot(19, [
  ground(),
  head(-330, -600),
  head(330, -600),
  wall(0, -300, 80, 700),
  spawner('Left', { hive: [-420, 780], route: [-330, 200], target: [-330, -600], addNum: 10 }),
  spawner('Right', { hive: [420, 780], route: [330, 200], target: [330, -600], addNum: 10, delay: 1 }),
]);
