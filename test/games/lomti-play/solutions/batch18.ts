import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The tilted pin, the water's floor and the lava's floor of level 86, in design pixels. */
const TILT86: readonly [number, number] = [720, 1400];
const WATER86: readonly [number, number] = [720, 1495];
const LAVA86: readonly [number, number] = [290, 1495];
/** The bar and the water's floor of level 87. */
const BAR87: readonly [number, number] = [540, 1700];
const LIFT87 = drag(90, [540, 1260], [540, 1640], 2);

/** Levels 86 to 90, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch18: Record<number, Solution> = {
  // The tilted pin; the water straight down to the tub; the lava, no longer blocked, onto the shark.
  86: [
    { frame: 30, tap: TILT86 },
    { frame: 60, tap: WATER86 },
    { frame: 240, tap: LAVA86 },
  ],
  // The bar slid left to its end, clear of the floor's way with the lava's hole still shut; the floor up.
  87: [drag(30, BAR87, [300, 1700]), LIFT87],
};

/** An input that loses each level. */
export const batch18Losing: Record<number, Solution> = {
  // The water with the tilted pin in place: it rolls into the den and quenches the lava there.
  86: [
    { frame: 30, tap: WATER86 },
    { frame: 240, tap: LAVA86 },
  ],
  // The bar slid right: it opens the lava's hole over the tub.
  87: [drag(30, BAR87, [780, 1700]), LIFT87],
};

/** Near misses of each solution. */
export const batch18NearMisses: Record<number, readonly Solution[]> = {
  // The tilted pin missed by a little, over its edge: the water rolls into the den.
  86: [
    [
      { frame: 30, tap: [720, 1440] },
      { frame: 60, tap: WATER86 },
      { frame: 240, tap: LAVA86 },
    ],
  ],
  // The bar slid left too little: it still stands over the floor's way and stops it short.
  87: [[drag(30, BAR87, [460, 1700]), LIFT87]],
};
