import type { NodeData } from '../../../engine';
import { ground, guideBars, head, levelRoot, type Pt, spawner, wall } from './build';

const lid17a: Pt[] = [
  [-460, -360],
  [-134, -360],
];
const lid17b: Pt[] = [
  [134, -360],
  [460, -360],
];

/** Level 17: two heads in two pits, two strokes: a lid on each pit. */
export const level: NodeData = levelRoot(17, [
  ground(),
  wall(-440, -520, 60, 220),
  wall(-154, -520, 60, 220),
  wall(154, -520, 60, 220),
  wall(440, -520, 60, 220),
  head(-297, -600),
  head(297, -600),
  spawner('Spawner', { hive: [0, 780], route: [0, 200], target: [-297, -600], addNum: 8 }),
  spawner('Second', { hive: [0, 780], route: [0, 200], target: [297, -600], addNum: 8 }),
  guideBars([lid17a as [Pt, Pt], lid17b as [Pt, Pt]], true),
]);
