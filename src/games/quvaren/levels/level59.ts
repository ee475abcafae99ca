import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, spinner, wall, weldPad } from './build';

/** Level 59: a head by the left wall under a spinning cross: a roof hung from the wall's pad, below the sweep. */
export const level: NodeData = levelRoot(59, [
  ground(),
  wall(-520, -100, 40, 1120),
  weldPad(-480, -420, 40, 80),
  head(-380, -600),
  spinner(-100, -150, 420, 30, -60),
  spinner(-100, -150, 30, 420, -60),
  spawner('Spawner', { hive: [420, 720], route: [300, 0], target: [-380, -600] }),
]);
