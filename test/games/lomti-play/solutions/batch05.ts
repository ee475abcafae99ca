import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 21 to 25, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch05: Record<number, Solution> = {
  // The lava's pin out of the way first, then the water's.
  21: [
    { frame: 30, tap: [790, 1250] },
    { frame: 70, tap: [290, 1250] },
  ],
  // The lava's floor, the tilted pin once the lava has rolled off it, then the water's floor down.
  22: [{ frame: 30, tap: [540, 1020] }, { frame: 200, tap: [600, 810] }, drag(230, [540, 1260], [540, 1060])],
  // The bar left to drain the lava, right once it has gone, then the water.
  23: [drag(30, [540, 876], [340, 876]), drag(300, [440, 876], [640, 876]), { frame: 340, tap: [540, 1350] }],
  // The lava's floor.
  24: [{ frame: 30, tap: [390, 1060] }],
  // The tilted pin down for the lava, back up, then the water's floor up.
  25: [
    drag(30, [500, 960], [500, 900]),
    drag(120, [500, 900], [500, 930]),
    { frame: 150, tap: [690, 985] },
    drag(170, [390, 1410], [390, 1540]),
  ],
};

/** An input that loses each level. */
export const batch05Losing: Record<number, Solution> = {
  // The water onto the lava lying in the basin: stone drains into the tub.
  23: [{ frame: 30, tap: [540, 1350] }, drag(200, [540, 876], [640, 876])],
  // The water first: it turns the lava to stone.
  24: [
    { frame: 30, tap: [390, 1380] },
    { frame: 120, tap: [390, 1060] },
  ],
  // The gate first: the lava rolls into the tub.
  25: [{ frame: 30, tap: [690, 985] }],
};

/** Near misses of each solution. */
export const batch05NearMisses: Record<number, readonly Solution[]> = {
  // The lava's pin a moment after the water's: the water's bounces back off it.
  21: [
    [
      { frame: 30, tap: [290, 1250] },
      { frame: 40, tap: [790, 1250] },
    ],
  ],
  // The tilted pin out while the lava is still on it.
  22: [[{ frame: 30, tap: [540, 1020] }, { frame: 45, tap: [600, 810] }, drag(230, [540, 1260], [540, 1060])]],
  // The tub's hole opened while the lava still drains.
  23: [[drag(30, [540, 876], [340, 876]), drag(60, [440, 876], [640, 876]), { frame: 340, tap: [540, 1350] }]],
  // The tap just above the lava's floor.
  24: [[{ frame: 30, tap: [390, 1100] }]],
  // The tilted pin touched down, but not near enough its lower limit to open.
  25: [
    [
      drag(30, [500, 960], [500, 925]),
      drag(120, [500, 925], [500, 930]),
      { frame: 150, tap: [690, 985] },
      drag(170, [390, 1410], [390, 1540]),
    ],
  ],
};
