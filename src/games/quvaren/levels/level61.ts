import type { NodeData } from '../../../engine';
import { ball, ground, head, levelRoot, spawner, weldPad } from './build';
import { post } from './build2';

/** Level 61: a head on a thin post, swarms from both sides; strokes freeze once play starts: two halves of a hood hung in the air. */
export const level: NodeData = levelRoot(61, [
  ground(),
  post(0, 400),
  weldPad(0, -270, 40, 20),
  head(0, -200),
  ball(-400, -610, 50, 1, 'dynamic'),
  spawner('Left', { hive: [-440, 300], route: [-350, -200], target: [0, -200], addNum: 8 }),
  spawner('Right', { hive: [440, 300], route: [350, -200], target: [0, -200], addNum: 8, delay: 1 }),
]);
