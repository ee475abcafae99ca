import type { NodeData } from '../../../engine';
import { ground, head, levelRoot, spawner, weldPad } from './build';
import { post } from './build2';

/** Level 60: a head on a pillar in mid-air, two weld pads at its shoulders, swarms from three sides: an arch from pad to pad. */
export const level: NodeData = levelRoot(60, [
  ground(),
  post(0, 500, 200),
  head(0, -100),
  weldPad(-150, -140, 60, 40),
  weldPad(150, -140, 60, 40),
  spawner('Left', { hive: [-440, 400], route: [-300, -100], target: [0, -100], addNum: 8 }),
  spawner('Top', { hive: [0, 800], route: [0, 400], target: [0, -100], addNum: 8, delay: 1 }),
  spawner('Right', { hive: [440, 400], route: [300, -100], target: [0, -100], addNum: 8, delay: 2 }),
]);
