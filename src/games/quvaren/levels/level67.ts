import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, platform, spawner, wall } from './build';

/** Level 67: a sleeper on a high ledge, a platform shuttling past under it over a flame: a hood on the ledge that the platform cannot reach. */
export const level: NodeData = levelRoot(67, [
  ground(),
  wall(330, 0, 420, 40),
  wall(520, 220, 40, 400),
  head(300, 80, { sleeper: true }),
  platform(-100, -200, 260, 30, 200, -300, 9000),
  fire(0, -640, 600, 40),
  spawner('Spawner', { hive: [-420, 760], route: [-250, 350], target: [300, 80] }),
]);
