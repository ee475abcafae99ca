import type { Solution } from '../../replay';

/** The recorded solutions of chapter 3 (levels 21 to 30). */
export const chapter03: Record<number, Solution> = {};

/** Near misses of chapter 3's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses03: Record<number, readonly Solution[]> = {};
