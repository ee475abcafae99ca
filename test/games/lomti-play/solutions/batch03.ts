import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 11 to 15, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch03: Record<number, Solution> = {
  // The slider to the left: the hole over the tub opens.
  11: [drag(30, [540, 1222], [390, 1222])],
  // The post out, then the drag pin up to its limit.
  12: [{ frame: 30, tap: [340, 1430] }, drag(80, [340, 1250], [340, 1390])],
  // The slider over to the tub's slot, then the lava.
  13: [drag(30, [380, 1188], [700, 1188]), { frame: 90, tap: [540, 1360] }],
  // The floor down for the lava, back up once it has gone through, then the water.
  14: [
    drag(30, [540, 1060], [540, 980]),
    { frame: 60, tap: [340, 1290] },
    drag(260, [540, 1000], [540, 1075]),
    { frame: 300, tap: [740, 1290] },
  ],
  // Two taps close together: the cup turns right.
  15: [
    { frame: 30, tap: [540, 1260] },
    { frame: 38, tap: [540, 1260] },
  ],
};

/** An input that loses each level. */
export const batch03Losing: Record<number, Solution> = {
  // The slider to the right: the water falls into the lava's cup.
  11: [drag(30, [540, 1222], [690, 1222])],
  // The lava's floor.
  12: [{ frame: 30, tap: [790, 1240] }],
  // The lava with the tub's slot open.
  13: [{ frame: 30, tap: [540, 1360] }],
  // The lava with the floor up: it runs off into the tub.
  14: [{ frame: 30, tap: [340, 1290] }],
  // One tap: the cup pours into the lava.
  15: [{ frame: 30, tap: [540, 1260] }],
};

/** Near misses of each solution. */
export const batch03NearMisses: Record<number, readonly Solution[]> = {
  // The slider left halfway: both slots open, and the tub's is the nearer.
  13: [[drag(30, [380, 1188], [540, 1188]), { frame: 90, tap: [540, 1360] }]],
  // The floor back up while the lava is still coming down onto it.
  14: [
    [
      drag(30, [540, 1060], [540, 980]),
      { frame: 60, tap: [340, 1290] },
      drag(110, [540, 1000], [540, 1075]),
      { frame: 300, tap: [740, 1290] },
    ],
  ],
  // The second tap too late: the cup has already turned left far enough to pour.
  15: [
    [
      { frame: 30, tap: [540, 1260] },
      { frame: 115, tap: [540, 1260] },
    ],
  ],
  // Slid left only a little: the hole stays too narrow for a ball.
  11: [
    [
      {
        frame: 30,
        drag: [
          [540, 1222],
          [525, 1222],
        ],
        spacing: 5,
      },
    ],
  ],
  // The drag pin up with the post still there: it stops under the post.
  12: [[drag(30, [340, 1250], [340, 1390])]],
};
