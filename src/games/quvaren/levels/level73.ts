import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, spinner, wall, weldPad } from './build';

/** Level 73: two sleepers either side of a spinning paddle (it stops while a finger draws): a hood hung from each side's pad. */
export const level: NodeData = levelRoot(73, [
  ground(),
  wall(-520, -100, 40, 1120),
  wall(520, -100, 40, 1120),
  weldPad(-480, -470, 40, 60),
  weldPad(480, -470, 40, 60),
  head(-360, -600, { sleeper: true }),
  head(360, -600, { sleeper: true }),
  spinner(0, -350, 360, 30, 120),
  spawner('Left', { hive: [-300, 800], route: [-300, 200], target: [-360, -600], addNum: 10 }),
  spawner('Right', { hive: [300, 800], route: [300, 200], target: [360, -600], addNum: 10, delay: 1 }),
]);
