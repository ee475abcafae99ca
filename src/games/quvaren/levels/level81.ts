import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 81: three sleepers on three steps, a bat on the swarm's way in: one stepped roof over all three, the bat left out. */
export const level: NodeData = levelRoot(81, [
  ground(),
  wall(-10, -600, 460, 120),
  wall(110, -480, 220, 120),
  weldPad(205, -400, 30, 40),
  head(-300, -600, { sleeper: true }),
  head(-100, -480, { sleeper: true }),
  head(100, -360, { sleeper: true }),
  ...bat('Bat', 265, 50, {
    route: [
      [400, 0],
      [100, -150],
      [100, -360],
    ],
  }),
  spawner('Spawner', { hive: [420, 760], route: [300, 150], target: [-100, -480], addNum: 8, delay: 3 }),
  spawner('Low', { hive: [-420, 760], route: [-420, -300], target: [-300, -600], addNum: 8 }),
  spawner('High', { hive: [420, 760], route: [300, 150], target: [100, -360], addNum: 8, delay: 3 }),
]);
