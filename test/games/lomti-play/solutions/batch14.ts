import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 66 to 70, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch14: Record<number, Solution> = {
  // The pin down to its limit while the lava drains into the pit, then back up level with the ledges.
  66: [drag(30, [530, 1230], [530, 1010]), drag(130, [530, 1010], [530, 1150])],
  // The lava's floor down to its lower limit, then the lid down to its own.
  67: [drag(30, [730, 1380], [730, 1150]), drag(90, [340, 1570], [340, 1320])],
  // The lava's box opened; once the lava has rolled by, the water's, and the valve lifted.
  68: [drag(30, [440, 1355], [440, 1490]), drag(300, [190, 1355], [190, 1490]), drag(340, [790, 956], [790, 1110])],
  // The bar slid right: the water's hole opens.
  69: [drag(30, [520, 1346], [720, 1346])],
  // The water onto the tilted pin, the tilted pin away once the water has gone, then the lava.
  70: [
    { frame: 30, tap: [390, 1130] },
    { frame: 150, tap: [430, 820] },
    { frame: 200, tap: [390, 1530] },
  ],
};

/** An input that loses each level. */
export const batch14Losing: Record<number, Solution> = {
  // The pin only part way down: the lava rolls over the bridge into the tub.
  66: [drag(30, [530, 1230], [530, 1150])],
  // The lava's floor opened upward: it drains, but the lid stays stopped.
  67: [drag(30, [730, 1380], [730, 1460]), drag(90, [340, 1570], [340, 1320])],
  // The valve lifted first: the lava rolls into the tub.
  68: [drag(30, [790, 956], [790, 1110]), drag(60, [440, 1355], [440, 1490])],
  // The bar slid left: the lava drops into the tub.
  69: [drag(30, [520, 1346], [320, 1346])],
  // The tilted pin away first: the water fills the den, and the lava is quenched there.
  70: [
    { frame: 30, tap: [430, 820] },
    { frame: 80, tap: [390, 1130] },
    { frame: 200, tap: [390, 1530] },
  ],
};

/** Near misses of each solution. */
export const batch14NearMisses: Record<number, readonly Solution[]> = {
  // The pin brought back a little too high, where it still dams the water.
  66: [[drag(30, [530, 1230], [530, 1010]), drag(130, [530, 1010], [530, 1200])]],
  // The lava's floor lowered short of its limit: the lid still stops on it.
  67: [[drag(30, [730, 1380], [730, 1320]), drag(90, [340, 1570], [340, 1320])]],
  // The valve lifted while the last of the lava still rolls.
  68: [[drag(30, [440, 1355], [440, 1490]), drag(100, [190, 1355], [190, 1490]), drag(140, [790, 956], [790, 1110])]],
  // The bar nudged right, not far enough to open the water's hole.
  69: [[drag(30, [520, 1346], [550, 1346])]],
  // The tilted pin taken away while the water still pours onto it.
  70: [
    [
      { frame: 30, tap: [390, 1130] },
      { frame: 45, tap: [430, 820] },
      { frame: 200, tap: [390, 1530] },
    ],
  ],
};
