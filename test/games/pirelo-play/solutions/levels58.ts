import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 58 to 67. */
export const levels58: Record<number, Solution> = {
  58: stroke(30, [-330, -250], [-200, -235], [200, -235], [330, -250]),
};

export const nearMisses58: Record<number, readonly Solution[]> = {
  58: [stroke(30, [-150, -250], [-100, -235], [100, -235], [150, -250])],
};
