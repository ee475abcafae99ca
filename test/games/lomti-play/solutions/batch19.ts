import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 91 to 95, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch19: Record<number, Solution> = {
  // The lava's door; its floor down to the lower limit once the lava has run out; then the water.
  91: [{ frame: 30, tap: [670, 1200] }, drag(660, [540, 1160], [540, 1030]), { frame: 690, tap: [190, 1720] }],
};

/** An input that loses each level. */
export const batch19Losing: Record<number, Solution> = {
  // The floor down first: the lava drops into the tub.
  91: [drag(30, [540, 1160], [540, 1030]), { frame: 60, tap: [190, 1720] }],
};

/** Near misses of each solution. */
export const batch19NearMisses: Record<number, readonly Solution[]> = {
  // The floor down while the lava still trickles out of the door: the rest drops into the tub.
  91: [[{ frame: 30, tap: [670, 1200] }, drag(300, [540, 1160], [540, 1030]), { frame: 690, tap: [190, 1720] }]],
};
