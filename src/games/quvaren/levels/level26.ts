import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 26: a head on the ground and a sleeper high on a shelf, two strokes: a roof for each, the sleeper woken first. */
export const level: NodeData = levelRoot(26, [
  ground(),
  head(-300, -600),
  wall(250, 100, 260, 40),
  head(250, 180, { sleeper: true }),
  spawner('Low', { hive: [-300, 800], route: [-300, 700], target: [-300, -600], addNum: 8 }),
  spawner('High', { hive: [250, 800], route: [250, 700], target: [250, 180], addNum: 8, delay: 1 }),
]);
