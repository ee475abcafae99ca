import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 40: a sleeper high on a ledge over a dead floor, swarms from above: a roof welded to the pad, so the woken head never has to move. */
export const level: NodeData = levelRoot(40, [
  ground(),
  wall(0, -650, 1080, 40, 0, 'dead'),
  wall(-300, 0, 200, 40),
  head(-300, 80, { sleeper: true }),
  weldPad(-300, 190, 60, 40),
  spawner('Top', { hive: [-300, 800], route: [-300, 700], target: [-300, 80], addNum: 10 }),
  spawner('Right', { hive: [300, 800], route: [300, 700], target: [-300, 80], addNum: 6, delay: 1 }),
]);
