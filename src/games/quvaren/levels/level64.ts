import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, spawner, wall } from './build';

/** Level 64: a flame column guards the head's right, the swarm comes from above: a house squeezed between the wall and the flame. */
export const level: NodeData = levelRoot(64, [
  ground(),
  wall(-520, -100, 40, 1120),
  head(-380, -600),
  fire(-170, -360, 40, 560),
  spawner('Spawner', { hive: [300, 760], route: [-330, 200], target: [-380, -600] }),
]);
