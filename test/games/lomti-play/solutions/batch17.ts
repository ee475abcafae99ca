import type { Solution } from '../../replay';

/** Levels 81 to 85, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch17: Record<number, Solution> = {
  // The lava's left pin; the right one once the lava has drained; then the water.
  81: [
    { frame: 30, tap: [440, 1236] },
    { frame: 300, tap: [640, 1264] },
    { frame: 330, tap: [640, 1685] },
  ],
};

/** An input that loses each level. */
export const batch17Losing: Record<number, Solution> = {
  // The pin over the tub first: the lava drops into it.
  81: [{ frame: 30, tap: [640, 1264] }],
};

/** Near misses of each solution. */
export const batch17NearMisses: Record<number, readonly Solution[]> = {
  // The right pin while the lava still runs off the left one.
  81: [
    [
      { frame: 30, tap: [440, 1236] },
      { frame: 120, tap: [640, 1264] },
      { frame: 150, tap: [640, 1685] },
    ],
  ],
};
