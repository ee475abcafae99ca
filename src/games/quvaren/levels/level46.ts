import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner } from './build';

/** Level 46: two sleepers and a bat above them: wake both, then one roof low enough to leave the bat to the swarm. */
export const level: NodeData = levelRoot(46, [
  ground(),
  head(200, -600, { sleeper: true }),
  head(340, -600, { sleeper: true }),
  ...bat('Bat', 270, -100, {
    route: [
      [0, -100],
      [0, -600],
      [200, -600],
    ],
  }),
  spawner('Early', { hive: [-200, 700], route: [-200, 300], target: [270, -600], addNum: 6 }),
  spawner('Top', { hive: [270, 800], route: [270, 700], target: [270, -600], addNum: 12, delay: 3 }),
]);
