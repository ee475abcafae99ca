import type { NodeData } from '../../../engine';
import { ground, guide, head, levelRoot, type Pt, spawner, wall } from './build';

const lid13: Pt[] = [
  [90, -260],
  [300, -390],
  [500, -520],
];

/** Level 13: a head in a gap between a high block and a low one, swarms from above: a slanted lid from rim to rim. */
export const level: NodeData = levelRoot(13, [
  ground(),
  wall(-30, -480, 300, 360),
  wall(480, -600, 120, 120),
  wall(200, -150, 40, 120),
  head(270, -600),
  spawner('Left', { hive: [-200, 760], route: [-200, 660], target: [270, -600], addNum: 8 }),
  spawner('Top', { hive: [400, 800], route: [400, 700], target: [270, -600], addNum: 8, delay: 1 }),
  guide(lid13, false),
]);
