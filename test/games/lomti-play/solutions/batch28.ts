import type { Solution } from '../../replay';

/** Levels 136 to 140, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch28: Record<number, Solution> = {
  // The stage on: the cup pours the lava left; turned back and stopped at once when it hangs nearly
  // upside down; then the water onto its back.
  136: [
    { frame: 30, tap: [540, 1060] },
    { frame: 233, tap: [540, 1060] },
    { frame: 235, tap: [540, 1060] },
    { frame: 300, tap: [600, 1390] },
  ],
};

/** An input that loses each level. */
export const batch28Losing: Record<number, Solution> = {
  // The water into the upright cup, then the cup turned: the stone it makes rolls into the tub.
  136: [
    { frame: 30, tap: [600, 1390] },
    { frame: 200, tap: [540, 1060] },
    { frame: 202, tap: [540, 1060] },
  ],
};

/** Near misses of each solution. */
export const batch28NearMisses: Record<number, readonly Solution[]> = {
  // The cup stopped too late, its back already leaning left over the pit.
  136: [
    [
      { frame: 30, tap: [540, 1060] },
      { frame: 300, tap: [540, 1060] },
      { frame: 302, tap: [540, 1060] },
      { frame: 360, tap: [600, 1390] },
    ],
  ],
};
