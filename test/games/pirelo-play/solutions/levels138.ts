import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 138 to 148. */
export const levels138: Record<number, Solution> = {
  138: stroke(30, [305, -860], [305, -450]),
  139: stroke(30, [252, -280], [252, -40], [252, 200]),
  140: stroke(30, [205, 40], [205, 85], [255, 85], [255, -150]),
  141: stroke(30, [-170, 100], [-30, -238], [110, -238], [250, 100]),
  142: stroke(30, [60, -755], [160, -755], [160, -400]),
  143: stroke(30, [-185, -265], [0, -265], [185, -265]),
  144: stroke(30, [20, -752], [160, -523]),
  145: stroke(30, [-250, -370], [205, -750]),
  146: stroke(30, [-470, -370], [-95, -750]),
  147: stroke(30, [-370, -450], [0, -450], [370, -450]),
  148: stroke(30, [-160, -750], [-160, -300], [160, -300], [160, -750]),
};

export const nearMisses138: Record<number, readonly Solution[]> = {
  // The post a little right of the socket, on the floor; then planted but short, under the saw's reach.
  138: [stroke(30, [322, -750], [322, -450]), stroke(30, [305, -860], [305, -620])],
  // The screen too short: the shots pass over it.
  139: [stroke(30, [252, -280], [252, -40])],
  // The curtain hung right of the peg.
  140: [stroke(30, [245, 40], [245, 85], [295, 85], [295, -150])],
  // The cup's left side a little short, under the high shots; then its right side short of the low ones.
  141: [
    stroke(30, [-125, -10], [-30, -238], [110, -238], [250, 100]),
    stroke(30, [-170, 100], [-30, -238], [110, -238], [200, -20]),
  ],
  // The screen too short for the plane's shots.
  142: [stroke(30, [60, -755], [160, -755], [160, -600])],
  // The roof short of the right post.
  143: [stroke(30, [-185, -265], [0, -265], [100, -265])],
  // The strut short of the peg, then leaning past it: the charge sweeps it along.
  144: [stroke(30, [20, -752], [120, -620]), stroke(30, [60, -752], [205, -523])],
  // The slope short of the kerb.
  145: [stroke(30, [-250, -370], [100, -660])],
  // The lean-to's top a little high, off the ledge.
  146: [stroke(30, [-470, -390], [-95, -750])],
  // The bridge too short to reach the bowl's sides.
  147: [stroke(30, [-300, -450], [0, -450], [300, -450])],
  // The arch without its right leg.
  148: [stroke(30, [-160, -750], [-160, -300], [160, -300])],
};

/** Inputs other than the bare tap that must lose, where a tap cannot. */
export const losing138: Record<number, Solution> = {};
