import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner } from './build';
import { pit, post } from './build2';

/** Level 54: two heads in pits of two heights either side of a tower, a ball on the tower: a lid on each pit. */
export const level: NodeData = levelRoot(54, [
  ground(),
  ...pit(-330, 260, 200),
  ...pit(330, 260, 320),
  post(0, 420, 120),
  ball(0, -160, 50, 0),
  head(-330, -600),
  head(330, -600),
  spawner('Left', { hive: [-420, 760], route: [-330, 300], target: [-330, -600], addNum: 10 }),
  spawner('Right', { hive: [420, 760], route: [330, 300], target: [330, -600], addNum: 10, delay: 1 }),
]);
