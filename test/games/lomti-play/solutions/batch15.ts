import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 71 and 72, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch15: Record<number, Solution> = {
  // The bar slid aside, the tilted pin away once the lava has run off it, then the water.
  71: [drag(30, [660, 1146], [460, 1146]), { frame: 600, tap: [680, 820] }, { frame: 650, tap: [660, 1530] }],
  // The door, the cup's floor once the lava has run out, then the water.
  72: [
    { frame: 30, tap: [530, 1230] },
    { frame: 200, tap: [385, 1190] },
    { frame: 250, tap: [390, 1530] },
  ],
};

/** An input that loses each level. */
export const batch15Losing: Record<number, Solution> = {
  // The water first: it quenches the lava in the cup, and the stone blocks the hole.
  71: [{ frame: 30, tap: [660, 1530] }, drag(90, [660, 1146], [460, 1146])],
  // The cup's floor first: the lava falls into the tub.
  72: [
    { frame: 30, tap: [385, 1190] },
    { frame: 200, tap: [390, 1530] },
  ],
};

/** Near misses of each solution. */
export const batch15NearMisses: Record<number, readonly Solution[]> = {
  // The tilted pin taken away while the lava still runs off it.
  71: [[drag(30, [660, 1146], [460, 1146]), { frame: 40, tap: [680, 820] }, { frame: 200, tap: [660, 1530] }]],
  // The cup's floor taken away while the last of the lava still runs out: it falls into the tub.
  72: [
    [
      { frame: 30, tap: [530, 1230] },
      { frame: 110, tap: [385, 1190] },
      { frame: 160, tap: [390, 1530] },
    ],
  ],
};
