import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner } from './build';

const shelter6: Pt[] = [
  [-450, -630],
  [-450, 33],
  [-253.6, 33],
  [46.8, -630],
];

/** Level 6: a head on the left, swarms from the far left, from straight above and from the right: a tall wall with a sloping roof. */
export const level: NodeData = levelRoot(6, [
  ground(),
  head(-250, -600),
  spawner('Left', { hive: [-470, 760], route: [-500, -350], target: [-250, -600], addNum: 6 }),
  spawner('Top', { hive: [-350, 800], route: [-350, 600], target: [-250, -600], addNum: 6 }),
  spawner('Right', { hive: [440, 760], route: [460, 200], target: [-250, -600], addNum: 6 }),
  guide(shelter6, true),
]);
