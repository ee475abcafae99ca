import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall } from './build';

/** Level 24: a sleeper on a pole: wake it first, then lay the hat on it; a sleeping head lets a stroke fall through (the hand pulses over it). */
export const level: NodeData = levelRoot(24, [
  ground(),
  wall(-200, -410, 40, 500),
  head(-200, -100, { sleeper: true }),
  spawner('Spawner', { hive: [-200, 800], route: [-200, 700], target: [-200, -100] }),
  guide(
    [
      [-200, -100],
      [-199, -100],
    ],
    false,
  ),
]);
