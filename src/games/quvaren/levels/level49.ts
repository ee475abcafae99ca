import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, wall, weldPad } from './build';

/** Level 49: a head on a ledge, a bat in the swarm's way at its side: a curtain welded to the pad between bat and head, not to the one beyond the bat. */
export const level: NodeData = levelRoot(49, [
  ground(),
  wall(-300, -300, 240, 40),
  head(-300, -220),
  weldPad(-130, 120, 60, 60),
  weldPad(250, 120, 60, 60),
  ...bat('Bat', 100, -220, {
    route: [
      [100, 100],
      [-300, 100],
      [-300, -220],
    ],
  }),
  spawner('Early', { hive: [-30, 400], route: [-30, -100], target: [-300, -220], addNum: 6 }),
  spawner('Right', { hive: [480, 100], route: [480, -200], target: [-300, -220], addNum: 12, delay: 3 }),
]);
