import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 73 to 75, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch15b: Record<number, Solution> = {
  // The tank's floor only.
  73: [{ frame: 30, tap: [390, 1440] }],
  // The lava's floor up to its limit, then the water's floor up.
  74: [drag(30, [560, 1380], [560, 1560]), drag(80, [440, 860], [440, 1130])],
  // The cup's side out; its floor once the lava has run off, then the water's floor.
  75: [
    { frame: 30, tap: [520, 1140] },
    { frame: 300, tap: [390, 1010] },
    { frame: 330, tap: [390, 1510] },
  ],
};

/** An input that loses each level. */
export const batch15bLosing: Record<number, Solution> = {
  // The cup's floor: the lava runs down the slope into the tub.
  73: [{ frame: 30, tap: [390, 780] }],
  // The lava's floor down out of the way: the lava runs down the slope into the tub.
  74: [drag(30, [560, 1380], [560, 1300])],
  // The cup's floor first: the lava drops into the tub.
  75: [{ frame: 30, tap: [390, 1010] }],
};

/** Near misses of each solution. */
export const batch15bNearMisses: Record<number, readonly Solution[]> = {
  // The tap just over the tank's floor, on the water.
  73: [[{ frame: 30, tap: [390, 1490] }]],
  // The lava's floor lifted short: the water's floor still stops under it.
  74: [[drag(30, [560, 1380], [560, 1400]), drag(80, [440, 860], [440, 1130])]],
  // The cup's floor out while the last of the lava still runs off it.
  75: [
    [
      { frame: 30, tap: [520, 1140] },
      { frame: 150, tap: [390, 1010] },
      { frame: 330, tap: [390, 1510] },
    ],
  ],
};
