import type { RopeSolution } from './common';

/** Theme 3's recorded solutions by level index (rows 60 to 79). */
export const THEME3: Record<number, RopeSolution> = {};
