import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 118 to 127. */
export const levels118: Record<number, Solution> = {
  118: stroke(30, [-245, -345], [0, -340], [245, -345]),
  119: stroke(30, [-285, -350], [-110, -430], [80, -505]),
  120: stroke(30, [-60, -590], [-40, -505], [40, -505], [60, -300]),
  121: stroke(30, [260, -610], [300, -612], [340, -610]),
  122: stroke(30, [-320, 30], [-140, -73], [40, -176]),
  123: stroke(30, [170, -768], [-140, -574], [-172, -610]),
  124: stroke(30, [-275, -500], [-260, -385], [0, -383], [260, -385], [275, -500]),
  125: stroke(30, [-185, -470], [-180, -380], [-120, -376], [120, -320], [180, -318], [185, -410]),
  126: stroke(30, [-300, -450], [0, -440], [340, -418]),
  127: stroke(30, [-100, -258], [90, -258], [290, -258]),
};

export const nearMisses118: Record<number, readonly Solution[]> = {
  118: [stroke(30, [-245, -345], [0, -340], [100, -345])],
  // The roof short of the post: it swings down off the bracket.
  119: [stroke(30, [-285, -350], [-110, -430], [0, -475])],
  // The saddle without its tall side: the shell passes over it.
  120: [stroke(30, [-60, -590], [-40, -505], [40, -505], [45, -500])],
  // The ramp laid on the floor past the groove: its end stops the runner short, and he drops on him.
  123: [stroke(30, [250, -748], [-140, -574], [-172, -610])],
  // The roof without its hooks: the wheels roll it off.
  124: [stroke(30, [-260, -385], [0, -383], [260, -385])],
  125: [stroke(30, [-180, -380], [-120, -376], [120, -320], [180, -318])],
  126: [stroke(30, [-300, -450], [0, -440], [240, -425])],
};

/** Inputs other than the bare tap that must lose, where a tap cannot. */
export const losing118: Record<number, Solution> = {
  121: stroke(30, [-360, -200], [-300, -200], [-240, -200]),
  122: stroke(30, [280, -530], [330, -530], [380, -530]),
  127: stroke(30, [330, -50], [380, -50], [430, -50]),
};
