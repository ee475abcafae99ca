import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The floors of level 106, in design pixels. */
const WATER106: readonly [number, number] = [540, 1460];
const LAVA106: readonly [number, number] = [540, 1160];

/** Levels 106 to 110, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch22: Record<number, Solution> = {
  // The water's floor lifted high, short of its top; then the lava's floor up to its limit.
  106: [drag(30, WATER106, [540, 1575], 2), drag(120, LAVA106, [540, 1430], 2)],
};

/** An input that loses each level. */
export const batch22Losing: Record<number, Solution> = {
  // The lava's floor alone: it runs into the water's floor, far short of its limit.
  106: [drag(30, LAVA106, [540, 1430], 2)],
};

/** Near misses of each solution. */
export const batch22NearMisses: Record<number, readonly Solution[]> = {
  // The water's floor lifted a little too little, or to its top, where it drops the water on the lava.
  106: [
    [drag(30, WATER106, [540, 1525], 2), drag(120, LAVA106, [540, 1430], 2)],
    [drag(30, WATER106, [540, 1600], 2), drag(120, LAVA106, [540, 1430], 2)],
  ],
};
