import type { Pt, Solution } from '../../replay';

const stroke = (frame: number, ...drag: Pt[]): Solution => [{ frame, drag, spacing: 12 }];

/** The recorded solutions of levels 88 to 97. */
export const levels88: Record<number, Solution> = {
  88: stroke(30, [0, 560], [0, 300]),
  89: stroke(30, [-20, -570], [-20, -745]),
  90: stroke(30, [-445, 118], [-350, 116], [-250, 112]),
  91: stroke(30, [-200, -340], [100, -200], [360, 60]),
  92: stroke(30, [150, -745], [150, -650], [140, -560]),
  93: stroke(30, [455, 325], [300, 318], [135, 312]),
  94: stroke(30, [45, -100], [60, -285], [185, -285], [200, -100]),
  95: stroke(30, [-200, -600], [0, -545], [200, -600]),
  96: stroke(30, [150, -470], [150, -150]),
  97: stroke(30, [-10, -690], [-10, -408], [45, -408], [45, -150]),
};

export const nearMisses88: Record<number, readonly Solution[]> = {
  // The post drawn too low: the shot passes over it.
  88: [stroke(30, [0, 300], [0, 100])],
  // A plug too short for the shot.
  89: [stroke(30, [-20, -745], [-20, -725])],
  // The cradle short of the shelf.
  90: [stroke(30, [-420, 118], [-350, 116], [-250, 112])],
  // The net short of the right post.
  91: [stroke(30, [-200, -340], [0, -200], [200, -60])],
  // The stop drawn away from the step: the enemy pushes it along.
  92: [stroke(30, [-20, -745], [-20, -650], [-30, -560])],
  // The catch short of the peg.
  93: [stroke(30, [455, 325], [300, 318], [200, 312])],
  // A fence on the floor by him, too low for the bomb.
  94: [stroke(30, [-60, -745], [-60, -640])],
  // A roof too narrow for both bombs.
  95: [stroke(30, [-40, -560], [0, -545], [40, -560])],
  // The flag drawn beside the slot.
  96: [stroke(30, [240, -470], [240, -150])],
  // A prop for the bridge without the shield.
  97: [stroke(30, [20, -690], [20, -420])],
};
