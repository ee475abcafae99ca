import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The bar of level 126 where it starts, in design pixels. */
const BAR126: readonly [number, number] = [660, 1146];

/** Levels 126 to 130, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch26: Record<number, Solution> = {
  // The bar across under the lava's hole, then the pin under both boxes.
  126: [drag(30, BAR126, [420, 1146]), { frame: 120, tap: [540, 1450] }],
};

/** An input that loses each level. */
export const batch26Losing: Record<number, Solution> = {
  // The pin with the bar where it starts: the lava runs through its hole to the tub.
  126: [{ frame: 30, tap: [540, 1450] }],
};

/** Near misses of each solution. */
export const batch26NearMisses: Record<number, readonly Solution[]> = {
  // The bar slid only half way: it leaves both holes open.
  126: [[drag(30, BAR126, [540, 1146]), { frame: 120, tap: [540, 1450] }]],
};
