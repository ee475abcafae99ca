import type { NodeData } from '../../../engine';
import { ground, guideBars, head, levelRoot, type Pt, spawner, wall } from './build';

const lid17a: [Pt, Pt] = [
  [-460, -360],
  [-134, -360],
];
const lid17b: [Pt, Pt] = [
  [134, -360],
  [460, -360],
];

/** Level 17: two heads in two pits, two strokes: a lid on each pit (the hand shows both). */
export const level: NodeData = levelRoot(17, [
  ground(),
  wall(-440, -520, 60, 220),
  wall(-154, -520, 60, 220),
  wall(154, -520, 60, 220),
  wall(440, -520, 60, 220),
  head(-297, -600),
  head(297, -600),
  spawner('Left', { hive: [-300, 780], route: [-300, 680], target: [-297, -600], addNum: 8 }),
  spawner('Right', { hive: [300, 780], route: [300, 680], target: [297, -600], addNum: 8, delay: 1 }),
  guideBars([lid17a, lid17b], true),
]);
