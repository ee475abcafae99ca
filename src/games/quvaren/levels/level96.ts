import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, weldPad } from './build';

/** Level 96: five sleepers in a row between two weld pads: wake them all and hang one long roof from pad to pad. */
export const level: NodeData = levelRoot(96, [
  ground(),
  weldPad(-440, -560, 40, 200),
  weldPad(440, -560, 40, 200),
  head(-320, -600, { sleeper: true }),
  head(-160, -600, { sleeper: true }),
  head(0, -600, { sleeper: true }),
  head(160, -600, { sleeper: true }),
  head(320, -600, { sleeper: true }),
  spawner('Left', { hive: [-300, 800], route: [-200, 200], target: [-160, -600], addNum: 10 }),
  spawner('Right', { hive: [300, 800], route: [200, 200], target: [160, -600], addNum: 10, delay: 1 }),
]);
