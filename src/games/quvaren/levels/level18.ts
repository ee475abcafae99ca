import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, wall } from './build';

/** Level 18: a head on a shelf jutting from the right wall, swarms from above and, later, from below: a hood down to the shelf. */
export const level: NodeData = levelRoot(18, [
  ground(),
  wall(520, 0, 40, 1920),
  wall(330, -200, 340, 40),
  head(330, -120),
  spawner('Top', { hive: [470, 800], route: [470, 700], target: [330, -120] }),
  spawner('Under', { hive: [-100, -500], route: [-100, -400], target: [330, -120], addNum: 6, delay: 1.5 }),
]);
