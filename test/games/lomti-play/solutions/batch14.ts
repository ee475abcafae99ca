import type { Solution } from '../../replay';

/** Levels 66 to 70, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch14: Record<number, Solution> = {};

/** An input that loses each level. */
export const batch14Losing: Record<number, Solution> = {};

/** Near misses of each solution. */
export const batch14NearMisses: Record<number, readonly Solution[]> = {};
