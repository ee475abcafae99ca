import type { NodeData } from '../../../engine';
import { bat, fire, ground, head, levelRoot, spawner, weldPad } from './build';

/** Level 76: two heads, each hemmed in by flames, a bat at each swarm's way in: a narrow house for each, touching no flame. */
export const level: NodeData = levelRoot(76, [
  ground(),
  head(-260, -600),
  head(260, -600),
  fire(-470, -640, 100, 40),
  fire(-50, -640, 60, 40),
  fire(50, -640, 60, 40),
  fire(470, -640, 100, 40),
  weldPad(0, -300, 40, 40),
  ...bat('BatA', -440, 60, {
    route: [
      [-260, 100],
      [-100, -300],
      [-260, -600],
    ],
  }),
  ...bat('BatB', 440, 60, {
    route: [
      [260, 100],
      [100, -300],
      [260, -600],
    ],
  }),
  spawner('Left', { hive: [-480, 600], route: [-480, 0], target: [-260, -600], addNum: 10 }),
  spawner('Right', { hive: [480, 600], route: [480, 0], target: [260, -600], addNum: 10, delay: 1 }),
]);
