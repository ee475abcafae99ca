import type { Solution } from '../../replay';

/** The tilted pin, the water's floor and the lava's floor of level 86, in design pixels. */
const TILT86: readonly [number, number] = [720, 1400];
const WATER86: readonly [number, number] = [720, 1495];
const LAVA86: readonly [number, number] = [290, 1495];

/** Levels 86 to 90, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch18: Record<number, Solution> = {
  // The tilted pin; the water straight down to the tub; the lava, no longer blocked, onto the shark.
  86: [
    { frame: 30, tap: TILT86 },
    { frame: 60, tap: WATER86 },
    { frame: 240, tap: LAVA86 },
  ],
};

/** An input that loses each level. */
export const batch18Losing: Record<number, Solution> = {
  // The water with the tilted pin in place: it rolls into the den and quenches the lava there.
  86: [
    { frame: 30, tap: WATER86 },
    { frame: 240, tap: LAVA86 },
  ],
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
};
