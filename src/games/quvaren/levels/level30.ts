import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner } from './build';

/** Level 30: three sleepers in a row: wake all three, then one long roof over the row. */
export const level: NodeData = levelRoot(30, [
  ground(),
  head(-300, -600, { sleeper: true }),
  head(-150, -600, { sleeper: true }),
  head(0, -600, { sleeper: true }),
  spawner('Top', { hive: [-150, 800], route: [-150, 700], target: [-150, -600], addNum: 10 }),
  spawner('Right', { hive: [450, 800], route: [450, 700], target: [0, -600], addNum: 6, delay: 1 }),
]);
