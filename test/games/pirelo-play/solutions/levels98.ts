import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 98 to 107. */
export const levels98: Record<number, Solution> = {
  98: stroke(30, [-340, -505], [0, -508], [340, -505]),
  99: stroke(30, [-250, -95], [-200, 180], [-150, -95]),
  100: stroke(30, [0, 150], [0, 30]),
  101: stroke(30, [268, -406], [390, -406], [525, -406]),
  102: stroke(30, [-160, -445], [-60, 20], [40, -445]),
  103: stroke(30, [-455, -345], [-80, -340], [295, -345]),
  104: stroke(30, [-120, -155], [-120, 100], [120, 100], [120, -155]),
  105: stroke(30, [-300, -230], [0, -35], [300, -230]),
  106: stroke(30, [-220, 12], [0, 14], [220, 12]),
  107: stroke(30, [235, 0], [235, -300], [235, -648]),
};

export const nearMisses98: Record<number, readonly Solution[]> = {
  // The tent too low: the fireball passes over it.
  99: [stroke(30, [-250, -95], [-200, 60], [-150, -95])],
  // The dart a little to the right: it lands on a pane.
  100: [stroke(30, [60, 150], [60, 30])],
  // The lid short of the far rim: it tips into the pit.
  101: [stroke(30, [268, -406], [390, -406], [450, -406])],
  102: [stroke(30, [-160, -445], [-60, -150], [40, -445])],
  103: [stroke(30, [-455, -345], [-80, -340], [150, -345])],
  // The box too low: it comes down on his head.
  104: [stroke(30, [-120, -155], [-120, 20], [120, 20], [120, -155])],
  // The hanger a little off the peg: it drops onto the pair.
  105: [stroke(30, [-220, -230], [80, -35], [380, -230])],
  106: [stroke(30, [-130, 12], [0, 14], [220, 12])],
  107: [stroke(30, [235, -400], [235, -648])],
};

/** Inputs other than the bare tap that must lose, where a tap cannot. */
export const losing98: Record<number, Solution> = {
  100: stroke(30, [-300, 60], [-150, 60]),
};
