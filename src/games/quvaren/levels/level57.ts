import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 57: a sleeper on a perch in mid-air, a weld pad beside it: a hood hung from the pad (the hand hides on waking). */
export const level: NodeData = levelRoot(57, [
  ground(),
  wall(-200, -220, 240, 30),
  head(-200, -145, { sleeper: true }),
  weldPad(-340, -110, 40, 200),
  spawner('Spawner', { hive: [420, 720], route: [200, 300], target: [-200, -145] }),
  guide(
    [
      [-340, -20],
      [-200, 20],
      [-60, -20],
      [-60, -190],
    ],
    false,
  ),
]);
