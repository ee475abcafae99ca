import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner } from './build';

/** Level 41: four sleepers in a row: wake all four, then one long low roof over the whole row. */
export const level: NodeData = levelRoot(41, [
  ground(),
  head(-330, -600, { sleeper: true }),
  head(-190, -600, { sleeper: true }),
  head(-50, -600, { sleeper: true }),
  head(90, -600, { sleeper: true }),
  spawner('Top', { hive: [-120, 800], route: [-120, 700], target: [-120, -600], addNum: 10 }),
  spawner('Right', { hive: [470, 300], route: [470, 200], target: [90, -600], addNum: 6, delay: 1 }),
  spawner('Left', { hive: [-470, 300], route: [-470, 200], target: [-330, -600], addNum: 6, delay: 2 }),
]);
