import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 96 to 100, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch20: Record<number, Solution> = {
  // The latch slid right out from over the water's floor; the water's floor up to its limit.
  96: [drag(30, [480, 1430], [760, 1430]), drag(90, [420, 1260], [420, 1460])],
  // The bar to its left end: only the water's box opens.
  97: [drag(30, [540, 1246], [340, 1246])],
  // Two quick taps: the stage turns right.
  98: [
    { frame: 30, tap: [540, 1380] },
    { frame: 42, tap: [540, 1380] },
  ],
  // The cup's door; the cup's floor once the lava has rolled out; the water's floor.
  99: [
    { frame: 30, tap: [230, 1150] },
    { frame: 480, tap: [340, 1110] },
    { frame: 510, tap: [690, 1135] },
  ],
  // The latch out to the left; the leaning floor half way down; once the lava has rolled out of the
  // window, down to its limit; then the water's floor up to its limit.
  100: [
    drag(30, [519, 1183], [300, 1183]),
    drag(90, [600, 1245], [600, 1145]),
    drag(660, [600, 1145], [600, 1080]),
    drag(690, [540, 1580], [540, 1720]),
  ],
};

/** An input that loses each level. */
export const batch20Losing: Record<number, Solution> = {
  // The lava's floor up to its limit: the lava drops into the tub.
  96: [drag(30, [700, 1260], [700, 1460])],
  // The bar to its right end: the lava drops onto the water's chute and rolls into the tub.
  97: [drag(30, [540, 1246], [740, 1246])],
  // One tap: the stage turns left and both cups pour onto the pit's side.
  98: [{ frame: 30, tap: [540, 1380] }],
  // The cup's floor first: the lava drops into the funnel to the tub.
  99: [{ frame: 30, tap: [340, 1110] }],
  // The latch out, then the leaning floor straight down to its limit: the lava drops into the tub.
  100: [drag(30, [519, 1183], [300, 1183]), drag(90, [600, 1245], [600, 1080])],
};

/** Near misses of each solution. */
export const batch20NearMisses: Record<number, readonly Solution[]> = {
  // The latch slid too little: it still stops the water's floor short of its limit.
  96: [[drag(30, [480, 1430], [520, 1430]), drag(90, [420, 1260], [420, 1460])]],
  // The bar nudged right before it is slid left: the nudge already runs it to its right end.
  97: [[drag(30, [540, 1246], [560, 1246]), drag(90, [760, 1246], [340, 1246])]],
  // The second tap a second late: the lava has poured onto the pit's side by then.
  98: [
    [
      { frame: 30, tap: [540, 1380] },
      { frame: 90, tap: [540, 1380] },
    ],
  ],
  99: [
    // The cup's floor while the lava still rolls out of the door: the rest drops to the tub.
    [
      { frame: 30, tap: [230, 1150] },
      { frame: 250, tap: [340, 1110] },
      { frame: 510, tap: [690, 1135] },
    ],
    // The cup's floor left standing: the water's floor runs into it and bounces back.
    [
      { frame: 30, tap: [230, 1150] },
      { frame: 510, tap: [690, 1135] },
    ],
  ],
  100: [
    // The leaning floor down to its limit while lava still lies on it.
    [
      drag(30, [519, 1183], [300, 1183]),
      drag(90, [600, 1245], [600, 1145]),
      drag(300, [600, 1145], [600, 1080]),
      drag(690, [540, 1580], [540, 1720]),
    ],
    // The latch left standing: the leaning floor stays up, and the water falls onto the lava.
    [drag(90, [600, 1245], [600, 1145]), drag(660, [600, 1145], [600, 1080]), drag(690, [540, 1580], [540, 1720])],
  ],
};
