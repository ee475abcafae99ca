import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 46 to 50, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch10: Record<number, Solution> = {
  // The tilted pin, then the lava's.
  46: [
    { frame: 30, tap: [580, 1160] },
    { frame: 60, tap: [540, 1450] },
  ],
  // The upright pin, then the water's.
  47: [
    { frame: 30, tap: [260, 1350] },
    { frame: 150, tap: [440, 1350] },
  ],
  // The lower pin down to its limit, then the lava's floor down.
  48: [drag(30, [540, 1210], [540, 790]), drag(60, [540, 1460], [540, 1240])],
  // The lava's floor up out of the way, then the water's floor up.
  49: [drag(30, [540, 1560], [540, 1780], 2), drag(100, [540, 1260], [540, 1480])],
  // One tap to turn the arm, two to stop it tilted left; then the water.
  50: [
    { frame: 30, tap: [540, 1160] },
    { frame: 57, tap: [540, 1160] },
    { frame: 60, tap: [540, 1160] },
    { frame: 100, tap: [540, 1450] },
  ],
};

/** An input that loses each level. */
export const batch10Losing: Record<number, Solution> = {
  // The lava first: it rolls off the tilted pin into the tub.
  46: [{ frame: 30, tap: [540, 1450] }],
  // The lava's floor down: the lava drops onto the water.
  49: [drag(30, [540, 1560], [540, 1480]), drag(150, [540, 1260], [540, 1480])],
  // The water onto the arm as it stands.
  50: [{ frame: 30, tap: [540, 1450] }],
};

/** Near misses of each solution. */
export const batch10NearMisses: Record<number, readonly Solution[]> = {
  // The tilted pin a moment after the lava's.
  46: [
    [
      { frame: 30, tap: [540, 1450] },
      { frame: 220, tap: [580, 1160] },
    ],
  ],
  // The water's pin a moment before the upright one: it bounces back.
  47: [
    [
      { frame: 30, tap: [440, 1350] },
      { frame: 35, tap: [260, 1350] },
    ],
  ],
  // The lower pin down, but short of where it opens: the lava lands on it.
  48: [[drag(30, [540, 1210], [540, 840]), drag(60, [540, 1460], [540, 1240])]],
  // The arm stopped too soon, still tilted right.
  50: [
    [
      { frame: 30, tap: [540, 1160] },
      { frame: 40, tap: [540, 1160] },
      { frame: 43, tap: [540, 1160] },
      { frame: 100, tap: [540, 1450] },
    ],
  ],
};
