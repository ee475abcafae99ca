import type { NodeData } from '../../../engine';
import { ball, fire, ground, head, levelRoot, spawner, wall } from './build';

/** Level 83: two sleepers on lipped ledges of two heights over a flame, a ball falling between them: a hood on each ledge. */
export const level: NodeData = levelRoot(83, [
  ground(),
  fire(0, -640, 600, 40),
  wall(-300, -100, 360, 40),
  wall(-465, -50, 30, 60),
  wall(-135, -50, 30, 60),
  head(-300, -20, { sleeper: true }),
  wall(300, -350, 360, 40),
  wall(135, -300, 30, 60),
  wall(465, -300, 30, 60),
  head(300, -270, { sleeper: true }),
  ball(0, 300, 50, 0),
  spawner('Left', { hive: [-420, 760], route: [-300, 350], target: [-300, -20], addNum: 10 }),
  spawner('Right', { hive: [420, 760], route: [300, 300], target: [300, -270], addNum: 10, delay: 1 }),
]);
