import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner } from './build';

/** Level 80: a head in the open, three waves over fifteen seconds from low left, above and low right: a house closed to the floor on every side. */
export const level: NodeData = levelRoot(80, [
  ground(),
  head(-380, -600),
  spawner('Left', { hive: [-440, -300], route: [-200, -560], target: [-380, -600], addNum: 10 }),
  spawner('Top', { hive: [0, 800], route: [-250, 300], target: [-380, -600], addNum: 10, delay: 4 }),
  spawner('Right', { hive: [440, -200], route: [440, -400], target: [-380, -600], addNum: 10, delay: 8 }),
]);
