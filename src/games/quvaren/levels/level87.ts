import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 87: a sleeper floats high over the floor and drops when woken: wake it first, then house it where it lands. */
export const level: NodeData = levelRoot(87, [
  ground(),
  wall(520, -100, 40, 1120),
  head(330, 200, { sleeper: true }),
  spawner('Spawner', { hive: [-420, 760], route: [-200, 300], target: [330, -600] }),
]);
