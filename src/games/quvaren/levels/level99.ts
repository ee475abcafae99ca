import type { NodeData } from '../../../engine';
import { bat, ground, head, levelRoot, spawner, weldPad } from './build';
import { post } from './build2';

/** Level 99: a head on a post in the middle, a bat high on the right, pads on the post's shoulders: a cap welded over the head. */
export const level: NodeData = levelRoot(99, [
  ground(),
  post(0, 560, 160),
  weldPad(-95, -120, 30, 40),
  weldPad(95, -120, 30, 40),
  head(0, -40),
  ...bat('Bat', 330, 250, {
    route: [
      [330, 100],
      [220, 200],
      [0, -40],
    ],
  }),
  spawner('Right', { hive: [440, 760], route: [330, 400], target: [0, -40], addNum: 10, delay: 3 }),
  spawner('Left', { hive: [-440, -400], route: [-330, -200], target: [0, -40], addNum: 10 }),
]);
