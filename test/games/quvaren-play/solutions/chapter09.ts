import type { Solution } from '../../replay';

/** The recorded solutions of chapter 9 (levels 81 to 90). */
export const chapter09: Record<number, Solution> = {};

/** Near misses of chapter 9's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses09: Record<number, readonly Solution[]> = {};
