import type { RopeSolution } from './common';

/** Theme 1's recorded solutions by level index (rows 20 to 39). */
export const THEME1: Record<number, RopeSolution> = {};
