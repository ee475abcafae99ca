import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 25: two sleepers float over a pit, swarms from above for fifteen seconds: wake them, let them drop in, then lid the pit. */
export const level: NodeData = levelRoot(25, [
  ground(),
  wall(-190, -480, 40, 360),
  wall(190, -480, 40, 360),
  head(-75, 0, { sleeper: true }),
  head(75, 0, { sleeper: true }),
  spawner('Left', { hive: [-300, 800], route: [-300, 700], target: [-75, -600], addNum: 8 }),
  spawner('Right', { hive: [300, 800], route: [300, 700], target: [75, -600], addNum: 8, delay: 2 }),
]);
