import type { NodeData } from '../../../engine';
import { fire, ground, head, levelRoot, spawner, stopBar } from './build';
import { post } from './build2';

/** Level 69: a head on a ledge over a flame pit, a stopped bar as its eave: one hood from the bar over the head. */
export const level: NodeData = levelRoot(69, [
  ground(),
  post(250, 400, 300),
  head(250, -200),
  ...stopBar(60, -245, 200, 30, { stop: [-20, -280] }),
  fire(-150, -640, 300, 40),
  spawner('Spawner', { hive: [-420, 700], route: [-200, 100], target: [250, -200] }),
  spawner('Late', { hive: [450, 700], route: [450, 0], target: [250, -200], addNum: 6, delay: 3 }),
]);
