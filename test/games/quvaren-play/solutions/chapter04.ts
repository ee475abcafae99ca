import type { Solution } from '../../replay';

/** The recorded solutions of chapter 4 (levels 31 to 40). */
export const chapter04: Record<number, Solution> = {};

/** Near misses of chapter 4's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses04: Record<number, readonly Solution[]> = {};
