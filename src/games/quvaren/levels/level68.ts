import type { NodeData } from '../../../engine';
import { ball, fire, ground, head, levelRoot, spawner } from './build';
import { post } from './build2';

/** Level 68: two heads on two plinths, a flame between them and a ball that drops onto the flame's side: two caps. */
export const level: NodeData = levelRoot(68, [
  ground(),
  post(-300, 120, 240),
  post(300, 240, 240),
  head(-300, -480),
  head(300, -360),
  fire(0, -640, 300, 40),
  ball(100, 200, 50, 0),
  spawner('Left', { hive: [-440, 760], route: [-300, 200], target: [-300, -480], addNum: 10 }),
  spawner('Right', { hive: [440, 760], route: [300, 200], target: [300, -360], addNum: 10, delay: 1 }),
]);
