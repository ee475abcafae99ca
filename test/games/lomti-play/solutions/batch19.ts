import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 91 to 95, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch19: Record<number, Solution> = {
  // The lava's door; its floor down to the lower limit once the lava has run out; then the water.
  91: [{ frame: 30, tap: [670, 1200] }, drag(660, [540, 1160], [540, 1030]), { frame: 690, tap: [190, 1720] }],
  // The lava rolled over the bridge; the bar slid aside once it is off; then the water.
  92: [{ frame: 30, tap: [120, 1370] }, drag(420, [540, 1100], [680, 1100]), { frame: 450, tap: [340, 1510] }],
  // The lava's floor half way down; once the lava has rolled out of the window, down to its limit;
  // then the water's floor up to its limit.
  93: [drag(30, [540, 1260], [540, 1160]), drag(600, [540, 1160], [540, 1080]), drag(630, [540, 1580], [540, 1720])],
};

/** An input that loses each level. */
export const batch19Losing: Record<number, Solution> = {
  // The floor down first: the lava drops into the tub.
  91: [drag(30, [540, 1160], [540, 1030]), { frame: 60, tap: [190, 1720] }],
  // The bar slid aside first: the lava drops through the gap into the tub.
  92: [drag(30, [540, 1100], [680, 1100]), { frame: 60, tap: [120, 1370] }],
  // The lava's floor straight down to its limit: the lava drops into the tub.
  93: [drag(30, [540, 1260], [540, 1080])],
};

/** Near misses of each solution. */
export const batch19NearMisses: Record<number, readonly Solution[]> = {
  // The floor down while the lava still trickles out of the door: the rest drops into the tub.
  91: [[{ frame: 30, tap: [670, 1200] }, drag(300, [540, 1160], [540, 1030]), { frame: 690, tap: [190, 1720] }]],
  // The bar slid aside while the last of the lava still rolls over it.
  92: [[{ frame: 30, tap: [120, 1370] }, drag(240, [540, 1100], [680, 1100]), { frame: 450, tap: [340, 1510] }]],
  93: [
    // The lava's floor down to its limit while lava still lies on it.
    [drag(30, [540, 1260], [540, 1160]), drag(240, [540, 1160], [540, 1080]), drag(630, [540, 1580], [540, 1720])],
    // The first drag a little too far, to where the floor lets the lava through.
    [drag(30, [540, 1260], [540, 1110]), drag(600, [540, 1110], [540, 1080]), drag(630, [540, 1580], [540, 1720])],
  ],
};
