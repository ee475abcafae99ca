import type { Solution } from '../../replay';

/** The recorded solutions of chapter 5 (levels 41 to 50). */
export const chapter05: Record<number, Solution> = {};

/** Near misses of chapter 5's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses05: Record<number, readonly Solution[]> = {};
