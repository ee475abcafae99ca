import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, spinner, weldPad } from './build';
import { post } from './build2';

/** Level 58: a sleeper under a spinning paddle (it stops while a finger draws): a low lid welded to the pad post, under the sweep. */
export const level: NodeData = levelRoot(58, [
  ground(),
  post(100, 150),
  weldPad(400, -585, 40, 150),
  head(250, -600, { sleeper: true }),
  spinner(250, -250, 300, 30, 90),
  spawner('Spawner', { hive: [-420, 720], route: [-200, 200], target: [250, -600] }),
]);
