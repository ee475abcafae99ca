import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 89: two heads under two overhangs with a pad at each tip, a ball on the left overhang: a curtain hung from each pad down to the floor. */
export const level: NodeData = levelRoot(89, [
  ground(),
  wall(-520, -100, 40, 1120),
  wall(520, -100, 40, 1120),
  wall(-345, -200, 350, 40),
  weldPad(-150, -200, 40, 40),
  wall(345, -100, 350, 40),
  weldPad(150, -100, 40, 40),
  head(-380, -600),
  head(380, -600),
  ball(-300, -130, 50, 0),
  spawner('Left', { hive: [-60, 800], route: [-40, -350], target: [-380, -600], addNum: 10 }),
  spawner('Right', { hive: [60, 800], route: [40, -350], target: [380, -600], addNum: 10, delay: 1 }),
]);
