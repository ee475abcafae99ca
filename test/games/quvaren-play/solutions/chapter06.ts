import type { Solution } from '../../replay';

/** The recorded solutions of chapter 6 (levels 51 to 60). */
export const chapter06: Record<number, Solution> = {};

/** Near misses of chapter 6's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses06: Record<number, readonly Solution[]> = {};
