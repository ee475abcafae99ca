import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, spawner } from './build';
import { post } from './build2';

/** Level 70: three sleepers, two on the floor and one on a tall post between flames: a lid over the pair, a cap on the post. */
export const level: NodeData = levelRoot(70, [
  ground(),
  head(-380, -600, { sleeper: true }),
  head(-250, -600, { sleeper: true }),
  post(250, 360, 140),
  head(250, -240, { sleeper: true }),
  fire(60, -640, 120, 40),
  fire(440, -640, 120, 40),
  spawner('Left', { hive: [-300, 800], route: [-300, 300], target: [-315, -600], addNum: 10 }),
  spawner('Right', { hive: [300, 800], route: [300, 300], target: [250, -240], addNum: 10, delay: 1 }),
]);
