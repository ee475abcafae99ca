import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const dome21: Pt[] = [
  [-300, -620],
  [-220, -300],
  [0, -100],
  [220, -300],
  [300, -620],
];

/** Level 21: a head on a tall plinth between two curbs, swarms from both sides and above for fifteen seconds: a high dome whose feet sit inside the curbs. */
export const level: NodeData = levelRoot(21, [
  ground(),
  wall(-350, -620, 40, 80),
  wall(350, -620, 40, 80),
  wall(0, -480, 120, 360),
  head(0, -240),
  spawner('Left', { hive: [-470, 300], route: [-470, 200], target: [0, -240], addNum: 8 }),
  spawner('Right', { hive: [470, 300], route: [470, 200], target: [0, -240], addNum: 8, delay: 3 }),
  spawner('Top', { hive: [0, 800], route: [0, 700], target: [0, -240], addNum: 8, delay: 6 }),
  guide(dome21, false),
]);
