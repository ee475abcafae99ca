import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const bridge9: Pt[] = [
  [-463, -120],
  [464, -120],
];

/** Level 9: a head at one side of a wide pit, swarms from above: a bridge long enough to rest on both rims. */
export const level: NodeData = levelRoot(9, [
  ground(),
  wall(-420, -405, 80, 510),
  wall(420, -405, 80, 510),
  head(-250, -600),
  spawner('Spawner', { hive: [300, 760], route: [300, 650], target: [-250, -600] }),
  spawner('Left', { hive: [-300, 760], route: [-300, 650], target: [-250, -600], addNum: 6, delay: 1 }),
  guide(bridge9, true),
]);
