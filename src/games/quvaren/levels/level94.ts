import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, spawner, wall } from './build';

/** Level 94: a sleeper between a high wall and a low one: a lean-to from the high wall over the low one (the hand hides after the stroke). */
export const level: NodeData = levelRoot(94, [
  ground(),
  wall(-140, -350, 120, 600),
  wall(270, -590, 80, 140),
  head(80, -600, { sleeper: true }),
  spawner('Spawner', { hive: [420, 760], route: [300, 200], target: [80, -600] }),
  guide(
    [
      [-40, -300],
      [320, -480],
    ],
    false,
  ),
]);
