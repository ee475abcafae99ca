import type { RopeSolution } from './common';

/** Theme 4's recorded solutions by level index (rows 80 to 99). */
export const THEME4: Record<number, RopeSolution> = {};
