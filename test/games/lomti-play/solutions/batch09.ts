import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 41 to 45, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch09: Record<number, Solution> = {
  // The bar left: only the lava's hole opens.
  41: [drag(30, [540, 1326], [340, 1326])],
  // The lava's long floor out, then the water's floor down.
  42: [{ frame: 30, tap: [530, 1060] }, drag(60, [390, 1460], [390, 1240])],
  // One tap each: both cups turn over to the left, the lava's away from the tub, the water's into it.
  43: [
    { frame: 30, tap: [240, 1210] },
    { frame: 200, tap: [840, 1210] },
  ],
  // The bar across to the tub's hole, then the water's floor up.
  44: [drag(30, [440, 1136], [740, 1136]), drag(60, [540, 1460], [540, 1580])],
  // The lava's long floor out, then the water's floor up.
  45: [{ frame: 30, tap: [580, 1610] }, drag(60, [440, 1160], [440, 1430])],
};

/** An input that loses each level. */
export const batch09Losing: Record<number, Solution> = {
  // The bar right: the water goes down the shaft first and quenches the lava after it.
  41: [drag(30, [540, 1326], [740, 1326]), drag(200, [740, 1326], [340, 1326])],
  // The water straight away: it drops into the lava's pool.
  44: [drag(30, [540, 1460], [540, 1580])],
};

/** Near misses of each solution. */
export const batch09NearMisses: Record<number, readonly Solution[]> = {
  // The water's floor down before the lava's pin: it stops short and stays shut.
  42: [[drag(30, [390, 1460], [390, 1240]), { frame: 60, tap: [530, 1060] }]],
  // Two taps for the water's cup: it pours to the right, away from the tub.
  43: [
    [
      { frame: 30, tap: [240, 1210] },
      { frame: 200, tap: [840, 1210] },
      { frame: 203, tap: [840, 1210] },
    ],
  ],
  // The bar only part way across.
  44: [[drag(30, [440, 1136], [580, 1136]), drag(60, [540, 1460], [540, 1580])]],
  // The water's floor first: it stops short and stays shut.
  45: [[drag(30, [440, 1160], [440, 1430]), { frame: 60, tap: [580, 1610] }]],
};
