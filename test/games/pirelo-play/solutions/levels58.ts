/*
 * Builds one-stroke inputs keyed by level, which solutions.ts spreads into its tables of wins and
 * near misses.
 */
import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 58 to 67. */
export const levels58: Record<number, Solution> = {
  58: stroke(30, [-330, -250], [-200, -235], [200, -235], [330, -250]),
  59: stroke(30, [-220, -110], [-90, -140], [90, -140], [220, -110]),
  60: stroke(30, [-500, 460], [0, -360], [500, 460]),
  61: stroke(30, [-20, -290], [20, -50], [70, -290]),
};

/**
 * Level 60 has no entry, so a lookup can give undefined; each listed stroke must lose its level.
 */
export const nearMisses58: Record<number, readonly Solution[]> = {
  58: [stroke(30, [-150, -250], [-100, -235], [100, -235], [150, -250])],
  59: [stroke(30, [100, -110], [160, -140], [280, -140], [400, -110])],
  61: [stroke(30, [60, -290], [100, -50], [150, -290])],
};
