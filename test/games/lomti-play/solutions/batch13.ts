import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The stage's centre in level 61. */
const ARM: readonly [number, number] = [540, 1020];

/** Levels 61 to 65, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch13: Record<number, Solution> = {
  // The lava's sluice up, and shut once the lava has run out; the arm turned back (on, back, stopped);
  // the water's sluice.
  61: [
    drag(30, [370, 1390], [370, 1520]),
    drag(420, [370, 1490], [370, 1390]),
    { frame: 560, tap: ARM },
    { frame: 562, tap: ARM },
    { frame: 596, tap: ARM },
    drag(630, [710, 1390], [710, 1520]),
  ],
};

/** An input that loses each level. */
export const batch13Losing: Record<number, Solution> = {
  // The water's sluice first: the water runs into the pit.
  61: [drag(30, [710, 1390], [710, 1520])],
};

/** Near misses of each solution. */
export const batch13NearMisses: Record<number, readonly Solution[]> = {
  // The arm turned back while the lava still pours.
  61: [
    [
      drag(30, [370, 1390], [370, 1520]),
      { frame: 120, tap: ARM },
      { frame: 122, tap: ARM },
      { frame: 156, tap: ARM },
      drag(470, [710, 1390], [710, 1520]),
    ],
  ],
};
