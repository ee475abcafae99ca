import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, spawner } from './build';
import { post } from './build2';

/** Level 72: a sleeper floats over a pit with a flame on its floor: a tray across the posts to catch it, then a hood on the tray. */
export const level: NodeData = levelRoot(72, [
  ground(),
  post(100, 260),
  post(400, 260),
  fire(170, -640, 60, 40),
  head(270, -200, { sleeper: true }),
  spawner('Spawner', { hive: [-420, 760], route: [-200, 250], target: [270, -330] }),
]);
