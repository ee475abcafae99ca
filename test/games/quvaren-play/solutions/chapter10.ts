import type { Solution } from '../../replay';

/** The recorded solutions of chapter 10 (levels 91 to 100). */
export const chapter10: Record<number, Solution> = {};

/** Near misses of chapter 10's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses10: Record<number, readonly Solution[]> = {};
