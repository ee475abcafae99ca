import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The bar of level 76, in design pixels. */
const BAR76: readonly [number, number] = [540, 1326];

/** Levels 76 to 80, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch16: Record<number, Solution> = {
  // The bar slid left far enough to open the water's hole only.
  76: [drag(30, BAR76, [480, 1326])],
  // The basin's floor lifted high, short of its top.
  77: [drag(30, [490, 980], [490, 1230], 2)],
  // The lava's floor lifted high, short of its top; once the lava has run off, down to its lower
  // limit; then the water's floor down.
  78: [drag(30, [540, 660], [540, 1060], 2), drag(700, [540, 1060], [540, 540]), drag(780, [540, 1480], [540, 1380])],
  // The lava's cup floor; the tilted pin once the lava has rolled off it to the pit; then the water.
  79: [
    { frame: 30, tap: [240, 1110] },
    { frame: 300, tap: [540, 760] },
    { frame: 330, tap: [540, 1410] },
  ],
  // The tilted pin under the water; the lava's door; the water's floor a second after it.
  80: [
    { frame: 30, tap: [835, 1210] },
    { frame: 60, tap: [500, 1560] },
    { frame: 120, tap: [810, 1505] },
  ],
};

/** An input that loses each level. */
export const batch16Losing: Record<number, Solution> = {
  // The bar slid to its end: the lava's hole opens too.
  76: [drag(30, BAR76, [300, 1326])],
  // The basin's floor let down: the water drops into the lava.
  77: [drag(30, [490, 980], [490, 850])],
  // The lava's floor let down: the lava drops into the tub.
  78: [drag(30, [540, 660], [540, 540])],
  // The tilted pin first: the lava drops down the shaft into the tub.
  79: [
    { frame: 30, tap: [540, 760] },
    { frame: 60, tap: [240, 1110] },
  ],
  // The tilted pin left in place: the water runs off it to the pit and the lava comes down alone.
  80: [
    { frame: 30, tap: [500, 1560] },
    { frame: 60, tap: [810, 1505] },
  ],
};

/** Near misses of each solution. */
export const batch16NearMisses: Record<number, readonly Solution[]> = {
  // The bar slid a little too far: it runs on to its end, and the lava's hole opens too.
  76: [[drag(30, BAR76, [450, 1326])]],
  // The basin's floor lifted a little too high, to where it lets the water through.
  77: [[drag(30, [490, 980], [490, 1270], 2)]],
  // The lava's floor lifted a little too high, to where it lets the lava through.
  78: [[drag(30, [540, 660], [540, 1100], 2), drag(700, [540, 1100], [540, 540]), drag(780, [540, 1480], [540, 1380])]],
  // The tilted pin taken away while the lava still rolls down it.
  79: [
    [
      { frame: 30, tap: [240, 1110] },
      { frame: 150, tap: [540, 760] },
      { frame: 330, tap: [540, 1410] },
    ],
  ],
  // The water's floor a second and a half late: the lava reaches the fall with the tub half full.
  80: [
    [
      { frame: 30, tap: [835, 1210] },
      { frame: 60, tap: [500, 1560] },
      { frame: 210, tap: [810, 1505] },
    ],
  ],
};
