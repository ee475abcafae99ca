import type { Solution } from '../../replay';

/** The recorded solutions of chapter 8 (levels 71 to 80). */
export const chapter08: Record<number, Solution> = {};

/** Near misses of chapter 8's solutions (the decisive stroke a little off, early or late): each must not win. */
export const nearMisses08: Record<number, readonly Solution[]> = {};
