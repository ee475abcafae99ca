import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, platform, spawner } from './build';

/** Level 66: three sleepers in a row under a shuttling platform, flames at both ends: one long low roof between the flames. */
export const level: NodeData = levelRoot(66, [
  ground(),
  head(-200, -600, { sleeper: true }),
  head(0, -600, { sleeper: true }),
  head(200, -600, { sleeper: true }),
  fire(-420, -640, 80, 40),
  fire(420, -640, 80, 40),
  platform(300, -250, 240, 30, 300, -300, 12000),
  spawner('Spawner', { hive: [-420, 760], route: [-300, 200], target: [0, -600] }),
]);
