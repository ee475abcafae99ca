import type { NodeData } from '../../../engine';
import { ball, fire, ground, head, levelRoot, spawner, wall } from './build';

/** Level 91: a head by the left wall, a flame beside it, a ball rolling down the slope at it (it waits while a finger draws): a house against the wall, clear of the flame. */
export const level: NodeData = levelRoot(91, [
  ground(),
  wall(-520, -100, 40, 1120),
  head(-380, -600),
  fire(-150, -640, 80, 40),
  wall(300, -450, 500, 30, 25),
  ball(480, -330, 55, 3, 'dynamic'),
  spawner('Spawner', { hive: [0, 800], route: [-200, 200], target: [-380, -600], addNum: 10 }),
  spawner('Late', { hive: [440, 400], route: [200, -100], target: [-380, -600], addNum: 10, delay: 6 }),
]);
