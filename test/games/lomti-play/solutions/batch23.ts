import type { Solution } from '../../replay';

/** Levels 111 to 115, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch23: Record<number, Solution> = {
  // The water's door; the lava's floor once the door has gone.
  111: [
    { frame: 30, tap: [480, 1560] },
    { frame: 90, tap: [240, 1368] },
  ],
};

/** An input that loses each level. */
export const batch23Losing: Record<number, Solution> = {
  // The lava's floor alone, twice: it runs into the door and bounces back each time.
  111: [
    { frame: 30, tap: [240, 1368] },
    { frame: 120, tap: [240, 1368] },
  ],
};

/** Near misses of each solution. */
export const batch23NearMisses: Record<number, readonly Solution[]> = {
  // The lava's floor a moment before the door: it runs into the door and bounces back.
  111: [
    [
      { frame: 30, tap: [240, 1368] },
      { frame: 40, tap: [480, 1560] },
    ],
  ],
};
