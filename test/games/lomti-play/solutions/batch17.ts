import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 81 to 85, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch17: Record<number, Solution> = {
  // The lava's left pin; the right one once the lava has drained; then the water.
  81: [
    { frame: 30, tap: [440, 1236] },
    { frame: 300, tap: [640, 1264] },
    { frame: 330, tap: [640, 1685] },
  ],
  // The water's floor let down to the door in the shaft's side.
  82: [drag(30, [540, 1560], [540, 1240], 2)],
};

/** An input that loses each level. */
export const batch17Losing: Record<number, Solution> = {
  // The pin over the tub first: the lava drops into it.
  81: [{ frame: 30, tap: [640, 1264] }],
  // The water's floor lifted to its upper limit: the water falls through it down the shaft into the lava.
  82: [drag(30, [540, 1560], [540, 1800], 2)],
};

/** Near misses of each solution. */
export const batch17NearMisses: Record<number, readonly Solution[]> = {
  // The right pin while the lava still runs off the left one.
  81: [
    [
      { frame: 30, tap: [440, 1236] },
      { frame: 120, tap: [640, 1264] },
      { frame: 150, tap: [640, 1685] },
    ],
  ],
  // The water's floor let down a little too far, to where it lets the water through into the lava.
  82: [[drag(30, [540, 1560], [540, 1175], 2)]],
};
