import type { RopeSolution } from './common';

/** Theme 2's recorded solutions by level index (rows 40 to 59). */
export const THEME2: Record<number, RopeSolution> = {};
