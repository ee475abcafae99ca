import type { NodeData } from '../../../engine';
import { bat, ground, guide, head, levelRoot, spawner, weldPad } from './build';

/** Level 74: a bat hangs beside the head: a hood from the pad over the head alone, so the swarm finds the bat. */
export const level: NodeData = levelRoot(74, [
  ground(),
  weldPad(-120, -560, 40, 200),
  head(0, -600),
  ...bat('Bat', 240, -560, {
    route: [
      [240, -200],
      [0, -300],
      [0, -600],
    ],
  }),
  spawner('Spawner', { hive: [420, 760], route: [300, 200], target: [0, -600] }),
  guide(
    [
      [-120, -460],
      [0, -400],
      [120, -460],
      [120, -630],
    ],
    false,
  ),
]);
