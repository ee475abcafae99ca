import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 108 to 117. */
export const levels108: Record<number, Solution> = {
  108: stroke(30, [-170, -460], [0, -455], [170, -460]),
  109: stroke(30, [-110, -170], [-150, -173], [-190, -170], [-190, -262]),
  110: stroke(30, [-480, -70], [-220, -152], [40, -235]),
  111: stroke(30, [-490, -473], [-490, -10], [-40, -473], [450, -10], [450, -473]),
  112: stroke(30, [-520, -265], [0, -268], [520, -265]),
  113: stroke(30, [-500, 540], [-160, 330]),
  114: stroke(30, [-277, 250], [-70, -240]),
  115: stroke(30, [60, -215], [-200, -298], [-470, -385]),
  116: stroke(30, [-80, -140], [0, 5], [100, -210]),
  117: stroke(
    30,
    [-220, -310],
    [-200, -270],
    [-160, -268],
    [-120, -290],
    [0, -318],
    [120, -348],
    [160, -350],
    [200, -370],
    [260, -420],
    [300, -470],
    [330, -520],
  ),
};

export const nearMisses108: Record<number, readonly Solution[]> = {
  // The bar short of the right slope: it tips down onto him.
  108: [stroke(30, [-170, -460], [0, -455], [60, -460])],
  // The gate hung past the point: it slides down the ice with the balls.
  109: [stroke(30, [-60, -170], [-100, -173], [-140, -170], [-140, -262])],
  110: [stroke(30, [-300, -108], [-130, -180], [40, -235])],
  112: [stroke(30, [-100, -265], [200, -268], [520, -265])],
  // The line dropped on the peak instead of the left slope: it helps the opponent.
  114: [stroke(30, [-127, 250], [80, -240])],
  115: [stroke(30, [-100, -260], [-280, -323], [-470, -385])],
  116: [stroke(30, [-80, -140], [0, 5], [40, -80])],
  // The roof without its left hook: it tips off the right peg.
  117: [stroke(30, [0, -318], [120, -348], [160, -350], [200, -370], [260, -420], [300, -470], [330, -520])],
};

/** Inputs other than the bare tap that must lose, where a tap cannot. */
export const losing108: Record<number, Solution> = {};
