import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, spinner, weldPad } from './build';

/** Level 38: a sleeper beside a spinning bar that stops while a finger draws: only a roof welded to the pad survives its sweep. */
export const level: NodeData = levelRoot(38, [
  ground(),
  head(250, -600, { sleeper: true }),
  spinner(-200, -420, 420, 30, 90),
  weldPad(250, -420, 60, 40),
  spawner('Top', { hive: [250, 800], route: [250, 700], target: [250, -600], addNum: 10 }),
  spawner('Left', { hive: [-450, 800], route: [-450, 700], target: [250, -600], addNum: 6, delay: 1 }),
]);
