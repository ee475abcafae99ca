import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 51 to 55, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch11: Record<number, Solution> = {
  // The lava's pin, the tilted pin once the lava has rolled off it, then the water's.
  51: [
    { frame: 30, tap: [540, 1160] },
    { frame: 330, tap: [490, 950] },
    { frame: 370, tap: [540, 1520] },
  ],
  // The post out; the arm turned for a second and stopped; the floor up to its limit.
  52: [
    { frame: 30, tap: [540, 1560] },
    { frame: 40, tap: [540, 1260] },
    { frame: 100, tap: [540, 1260] },
    drag(130, [540, 1460], [540, 1580]),
  ],
};

/** An input that loses each level. */
export const batch11Losing: Record<number, Solution> = {
  // The tilted pin first: the lava drops into the tub.
  51: [
    { frame: 30, tap: [490, 950] },
    { frame: 60, tap: [540, 1160] },
  ],
  // The arm left as it is: the water rolls into the lava.
  52: [{ frame: 30, tap: [540, 1560] }, drag(60, [540, 1460], [540, 1580])],
};

/** Near misses of each solution. */
export const batch11NearMisses: Record<number, readonly Solution[]> = {
  // The tilted pin while the lava is still rolling down it.
  51: [
    [
      { frame: 30, tap: [540, 1160] },
      { frame: 90, tap: [490, 950] },
      { frame: 370, tap: [540, 1520] },
    ],
  ],
  // The arm stopped too soon, still tilted to the lava; the floor before the post.
  52: [
    [
      { frame: 30, tap: [540, 1560] },
      { frame: 40, tap: [540, 1260] },
      { frame: 50, tap: [540, 1260] },
      drag(130, [540, 1460], [540, 1580]),
    ],
    [
      { frame: 40, tap: [540, 1260] },
      { frame: 100, tap: [540, 1260] },
      drag(130, [540, 1460], [540, 1580]),
      { frame: 200, tap: [540, 1560] },
    ],
    [
      { frame: 30, tap: [540, 1560] },
      drag(50, [540, 1460], [540, 1580]),
      { frame: 100, tap: [540, 1260] },
      { frame: 160, tap: [540, 1260] },
    ],
  ],
};
