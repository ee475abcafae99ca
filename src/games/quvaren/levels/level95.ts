import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall } from './build';

/** Level 95: a head in a deep pit, a bat roosting on the pit's wall: a lid down in the pit, under the bat, so the swarm meets the bat first. */
export const level: NodeData = levelRoot(95, [
  ground(),
  wall(-160, -300, 40, 720),
  wall(160, -300, 40, 720),
  wall(-110, -420, 60, 30),
  wall(110, -420, 60, 30),
  head(0, -600),
  ...bat('Bat', -90, -260, {
    route: [
      [0, 200],
      [0, -100],
      [0, -600],
    ],
  }),
  spawner('Early', { hive: [-420, 760], route: [30, 250], target: [30, -600], addNum: 6 }),
  spawner('Spawner', { hive: [-420, 760], route: [-90, 250], target: [0, -600], delay: 3 }),
]);
