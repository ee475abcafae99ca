import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 31 to 35, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch07: Record<number, Solution> = {
  // The water's floor part way down: the water runs out through the gap.
  31: [drag(30, [340, 1360], [340, 1260])],
  // The lava's floor up short of its limit, on to it once the lava has brimmed over; the water's floor down.
  32: [drag(30, [540, 1110], [540, 1260], 2), drag(450, [540, 1260], [540, 1305]), drag(480, [540, 1560], [540, 1460])],
  // The bar across the gap, then the water's floor up.
  33: [drag(30, [340, 1090], [590, 1090]), drag(60, [240, 1460], [240, 1580])],
  // The lava's floor down to its limit.
  34: [drag(30, [390, 1210], [390, 1130])],
  // The stage turned the other way and stopped tilted right, then the water.
  35: [
    { frame: 30, tap: [540, 1160] },
    { frame: 57, tap: [540, 1160] },
    { frame: 100, tap: [540, 1450] },
  ],
};

/** An input that loses each level. */
export const batch07Losing: Record<number, Solution> = {
  // The water's floor up to its limit: the water drops into the lava.
  31: [drag(30, [340, 1360], [340, 1480])],
  // The water first, onto the lava.
  32: [drag(30, [540, 1560], [540, 1460])],
  // The water first: it falls into the lava's pit.
  33: [drag(30, [240, 1460], [240, 1580])],
  // The water's floor up: it drops onto the lava.
  34: [drag(30, [390, 1510], [390, 1640]), drag(150, [390, 1210], [390, 1130])],
  // The water onto the arm as it stands.
  35: [{ frame: 30, tap: [540, 1450] }],
};

/** Near misses of each solution. */
export const batch07NearMisses: Record<number, readonly Solution[]> = {
  // Lowered a little too far: the floor opens over the lava.
  31: [[drag(30, [340, 1360], [340, 1190])]],
  // The lava's floor on to its limit too soon: the lava drops through it.
  32: [
    [drag(30, [540, 1110], [540, 1260], 2), drag(140, [540, 1260], [540, 1305]), drag(480, [540, 1560], [540, 1460])],
  ],
  // The bar not quite across the gap.
  33: [[drag(30, [340, 1090], [460, 1090]), drag(60, [240, 1460], [240, 1580])]],
  // The lava's floor lowered, but not near enough its limit to open.
  34: [[drag(30, [390, 1210], [390, 1180])]],
  // The stop a moment early: the arm still tilts left.
  35: [
    [
      { frame: 30, tap: [540, 1160] },
      { frame: 40, tap: [540, 1160] },
      { frame: 100, tap: [540, 1450] },
    ],
  ],
};
