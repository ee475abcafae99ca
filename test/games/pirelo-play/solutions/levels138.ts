import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 138 to 148. */
export const levels138: Record<number, Solution> = {
  138: stroke(30, [470, -345], [150, -740]),
  139: stroke(30, [252, -280], [252, -40], [252, 200]),
  140: stroke(30, [205, 40], [205, 85], [255, 85], [255, -150]),
  141: stroke(30, [-70, -195], [-70, 60], [170, 60], [170, -195]),
  142: stroke(30, [60, -755], [160, -755], [160, -400]),
  143: stroke(30, [-185, -265], [0, -265], [185, -265]),
  144: stroke(30, [-130, -752], [-45, -638], [40, -523]),
  145: stroke(30, [-250, -370], [205, -750]),
  146: stroke(30, [-470, -370], [-95, -750]),
  147: stroke(30, [-370, -450], [0, -450], [370, -450]),
  148: stroke(30, [-160, -900], [-160, -450], [160, -450], [160, -900]),
};

export const nearMisses138: Record<number, readonly Solution[]> = {};

/** Inputs other than the bare tap that must lose, where a tap cannot. */
export const losing138: Record<number, Solution> = {};
