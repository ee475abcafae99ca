import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner } from './build';
import { post } from './build2';

/** Level 86: heavy strokes, a head on a tall thin column, a ball that drops when the finger lifts: a cap that sits on the column. */
export const level: NodeData = levelRoot(86, [
  ground(),
  post(200, 560, 140),
  head(200, -40),
  ball(-200, 300, 60, 0),
  spawner('Left', { hive: [-440, 760], route: [-300, 0], target: [200, -40], addNum: 10 }),
  spawner('Low', { hive: [-440, -500], route: [-300, -300], target: [200, -40], addNum: 8, delay: 1 }),
]);
