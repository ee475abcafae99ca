import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, spinner, weldPad } from './build';

/** Level 48: two heads either side of a spinning bar, a bat over each, two pads: two roofs welded below the bats, clear of the sweep. */
export const level: NodeData = levelRoot(48, [
  ground(),
  spinner(0, -350, 300, 30, 120),
  head(-350, -600),
  head(350, -600),
  weldPad(-350, -420, 60, 40),
  weldPad(350, -420, 60, 40),
  ...bat('West', -350, -50, {
    route: [
      [-500, -50],
      [-500, -600],
      [-350, -600],
    ],
  }),
  ...bat('East', 350, -50, {
    route: [
      [500, -50],
      [500, -600],
      [350, -600],
    ],
  }),
  spawner('Left', { hive: [-350, 800], route: [-350, 700], target: [-350, -600], addNum: 10 }),
  spawner('Right', { hive: [350, 800], route: [350, 700], target: [350, -600], addNum: 10, delay: 1 }),
]);
