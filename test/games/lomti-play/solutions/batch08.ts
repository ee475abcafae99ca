import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 36 to 40, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch08: Record<number, Solution> = {
  // The lava's floor down to its limit, back up part way, then the water's floor up.
  36: [drag(30, [390, 1260], [390, 1150]), drag(150, [390, 1160], [390, 1210]), drag(180, [390, 1610], [390, 1740])],
  // The bar left for the lava; the arm turned to tilt left and stopped; the bar right for the water.
  37: [
    drag(30, [540, 1326], [340, 1326]),
    { frame: 250, tap: [540, 1060] },
    { frame: 277, tap: [540, 1060] },
    { frame: 280, tap: [540, 1060] },
    drag(320, [340, 1326], [740, 1326]),
  ],
  // The floor lifted slowly, high but short of its upper limit.
  38: [drag(30, [540, 1160], [540, 1380], 3)],
  // Two taps: the cup turns over to the right.
  39: [
    { frame: 30, tap: [540, 1160] },
    { frame: 33, tap: [540, 1160] },
  ],
  // The tilted pin, then the water's.
  40: [
    { frame: 30, tap: [520, 1080] },
    { frame: 60, tap: [640, 1400] },
  ],
};

/** An input that loses each level. */
export const batch08Losing: Record<number, Solution> = {
  // The water first: it rolls off the tilted pin into the lava.
  40: [{ frame: 30, tap: [640, 1400] }],
  // The water first, onto the lava: stone rolls out into the tub.
  36: [drag(30, [390, 1610], [390, 1740])],
  // The arm turned first: the lava rolls into the tub.
  37: [
    { frame: 30, tap: [540, 1060] },
    { frame: 57, tap: [540, 1060] },
    { frame: 60, tap: [540, 1060] },
    drag(100, [540, 1326], [340, 1326]),
  ],
};

/** Near misses of each solution. */
export const batch08NearMisses: Record<number, readonly Solution[]> = {
  // The lava's floor lowered part way only: the lava rolls out to the tub.
  36: [[drag(30, [390, 1260], [390, 1210]), drag(180, [390, 1610], [390, 1740])]],
  // The arm stopped too soon, still tilted right.
  37: [
    [
      drag(30, [540, 1326], [340, 1326]),
      { frame: 250, tap: [540, 1060] },
      { frame: 257, tap: [540, 1060] },
      { frame: 260, tap: [540, 1060] },
      drag(320, [340, 1326], [740, 1326]),
    ],
  ],
  // Lifted, but not far enough for the lava to brim over.
  38: [[drag(30, [540, 1160], [540, 1290], 3)]],
  // One tap: the cup pours to the left.
  39: [[{ frame: 30, tap: [540, 1160] }]],
  // The tilted pin pulled while the water rolls on it.
  40: [
    [
      { frame: 30, tap: [640, 1400] },
      { frame: 130, tap: [520, 1080] },
    ],
  ],
};
