import type { Solution } from '../../replay';

/** Levels 131 to 135, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch27: Record<number, Solution> = {
  // The lava's floor; the bridge once the lava has rolled off it to the pit; then the water's floor.
  131: [
    { frame: 30, tap: [840, 1440] },
    { frame: 330, tap: [510, 560] },
    { frame: 390, tap: [240, 1440] },
  ],
};

/** An input that loses each level. */
export const batch27Losing: Record<number, Solution> = {
  // The bridge first: the lava falls through the funnel into the tub.
  131: [
    { frame: 30, tap: [510, 560] },
    { frame: 90, tap: [840, 1440] },
  ],
};

/** Near misses of each solution. */
export const batch27NearMisses: Record<number, readonly Solution[]> = {
  // The bridge taken away while the lava still rolls across it.
  131: [
    [
      { frame: 30, tap: [840, 1440] },
      { frame: 110, tap: [510, 560] },
      { frame: 390, tap: [240, 1440] },
    ],
  ],
};
