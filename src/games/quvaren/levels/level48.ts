import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, spinner, weldPad } from './build';

/**
 * Level 48: two heads either side of a spinning bar, a bat over each, two pads, a small swarm coming
 * in low from each side: a house over each head, welded through its pad below the bat and clear of the
 * sweep (a bare roof leaves the low swarm a way in).
 */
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
  spawner('EarlyLeft', { hive: [-530, -420], route: [-525, -590], target: [-350, -600], addNum: 4, routeRadius: 30 }),
  spawner('EarlyRight', { hive: [530, -420], route: [525, -590], target: [350, -600], addNum: 4, routeRadius: 30 }),
  spawner('Left', { hive: [-350, 800], route: [-350, 700], target: [-350, -600], addNum: 10, delay: 1 }),
  spawner('Right', { hive: [350, 800], route: [350, 700], target: [350, -600], addNum: 10, delay: 2 }),
]);
