import type { Solution } from '../../replay';

/** Levels 126 to 130, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch26: Record<number, Solution> = {};

/** An input that loses each level. */
export const batch26Losing: Record<number, Solution> = {};

/** Near misses of each solution. */
export const batch26NearMisses: Record<number, readonly Solution[]> = {};
