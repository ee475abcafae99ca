import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, wall } from './build';
import { pit } from './build2';

/** Level 93: a head at the foot of a narrow shaft, a heavy ball rolling off a high shelf when the finger lifts, two waves: a lid across the shaft that the ball does not knock off. */
export const level: NodeData = levelRoot(93, [
  ground(),
  ...pit(300, 200, 480),
  head(300, -600),
  wall(180, 150, 200, 30, 15),
  ball(200, 230, 60, 0),
  spawner('Spawner', { hive: [-420, 760], route: [100, 300], target: [300, -600], addNum: 10 }),
  spawner('Second', { hive: [420, 760], route: [300, 400], target: [300, -600], addNum: 10, delay: 6 }),
]);
