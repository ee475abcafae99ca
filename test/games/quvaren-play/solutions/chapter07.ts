import type { Solution } from '../../replay';

/** The recorded solutions of chapter 7 (levels 61 to 70). */
export const chapter07: Record<number, Solution> = {};

/** Near misses of chapter 7's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses07: Record<number, readonly Solution[]> = {};
