import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 64 and 65, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch13b: Record<number, Solution> = {
  // The tilted pin away, then the water's floor.
  64: [
    { frame: 30, tap: [540, 840] },
    { frame: 80, tap: [540, 1120] },
  ],
  // The latch slid left, then the water's floor down to its limit.
  65: [drag(30, [770, 1160], [440, 1160]), drag(90, [700, 1400], [700, 1160])],
};

/** An input that loses each level. */
export const batch13bLosing: Record<number, Solution> = {
  // The lava's floor first: it falls on the water and turns it to stone.
  64: [{ frame: 30, tap: [540, 1520] }],
  // The lava's floor lifted: the lava runs down the chute into the tub.
  65: [drag(30, [280, 1400], [280, 1540])],
};

/** Near misses of each solution. */
export const batch13bNearMisses: Record<number, readonly Solution[]> = {
  // The tilted pin missed by a little, and the water let go before the tilted pin is away.
  64: [
    [
      { frame: 30, tap: [540, 780] },
      { frame: 80, tap: [540, 1120] },
    ],
    [
      { frame: 30, tap: [540, 1120] },
      { frame: 100, tap: [540, 840] },
    ],
  ],
  // The latch slid too little: it still stops the water's floor.
  65: [[drag(30, [770, 1160], [640, 1160]), drag(90, [700, 1400], [700, 1160])]],
};
