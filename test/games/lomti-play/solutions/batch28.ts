import type { Solution } from '../../replay';

/** Levels 136 to 140, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch28: Record<number, Solution> = {};

/** An input that loses each level. */
export const batch28Losing: Record<number, Solution> = {};

/** Near misses of each solution. */
export const batch28NearMisses: Record<number, readonly Solution[]> = {};
