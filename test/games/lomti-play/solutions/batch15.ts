import type { Solution } from '../../replay';

/** Levels 71 and 72, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch15: Record<number, Solution> = {};

/** An input that loses each level. */
export const batch15Losing: Record<number, Solution> = {};

/** Near misses of each solution. */
export const batch15NearMisses: Record<number, readonly Solution[]> = {};
