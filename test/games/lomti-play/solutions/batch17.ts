import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The bar of level 83, in design pixels. */
const BAR83: readonly [number, number] = [740, 960];
/** The gate of level 85. */
const GATE85: readonly [number, number] = [560, 860];
/** The cup of level 84. */
const CUP84: readonly [number, number] = [540, 1110];

/** Level 84's cup turned right, stopped short of upside down at `stop`, and back upright. */
function dumpRight(stop: number): Solution {
  return [
    { frame: 30, tap: CUP84 },
    { frame: 32, tap: CUP84 },
    { frame: stop, tap: CUP84 },
    { frame: stop + 136, tap: CUP84 },
    { frame: stop + 216, tap: CUP84 },
    { frame: stop + 218, tap: CUP84 },
  ];
}

/** Level 82: the lava's floor let down to `dump`, lifted to `door`; then the water's floor let down. */
function shaft82(dump: number, door: number): Solution {
  return [drag(30, [540, 660], [540, dump]), drag(150, [540, dump], [540, door]), drag(400, [540, 1460], [540, 1300])];
}

/** Levels 81 to 85, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch17: Record<number, Solution> = {
  // The lava's left pin; the right one once the lava has drained; then the water.
  81: [
    { frame: 30, tap: [440, 1236] },
    { frame: 300, tap: [640, 1264] },
    { frame: 330, tap: [640, 1685] },
  ],
  // The lava's floor down to its lower limit; lifted to the door; the water's floor down.
  82: shaft82(440, 930),
  // The lava across the bridge; the bar slid off the gap once the last of it is over; the water.
  83: [{ frame: 30, tap: [220, 1505] }, drag(330, BAR83, [940, 960]), { frame: 360, tap: [480, 1545] }],
  // The cup turned right (on, back) and stopped tipped; back upright and stopped; the water; tipped left.
  84: [...dumpRight(114), { frame: 360, tap: [540, 1425] }, { frame: 480, tap: CUP84 }],
  // The lava onto the gate; the water on its long way; the gate down once the lava has rolled off.
  85: [{ frame: 30, tap: [420, 1195] }, { frame: 150, tap: [870, 1585] }, drag(360, GATE85, [560, 735])],
};

/** An input that loses each level. */
export const batch17Losing: Record<number, Solution> = {
  // The pin over the tub first: the lava drops into it.
  81: [{ frame: 30, tap: [640, 1264] }],
  // The water's floor let down at once: the water falls onto the lava and is quenched.
  82: [drag(30, [540, 1460], [540, 1300])],
  // The bar slid off first: the lava drops into the tub.
  83: [drag(30, BAR83, [940, 960]), { frame: 60, tap: [220, 1505] }],
  // One tap: the cup tips left and the lava pours down to the tub.
  84: [{ frame: 30, tap: CUP84 }],
  // The gate down first: the lava drops through it into the tub.
  85: [drag(30, GATE85, [560, 735]), { frame: 60, tap: [420, 1195] }],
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
  // The lava's floor let down a little short of its limit, so the lava rides up to the door with it;
  // or lifted a little too high, to its upper limit, where the water falls through it into the pit.
  82: [shaft82(500, 930), shaft82(440, 1000)],
  // The bar slid off while the lava still crosses it.
  83: [[{ frame: 30, tap: [220, 1505] }, drag(150, BAR83, [940, 960]), { frame: 180, tap: [480, 1545] }]],
  // The cup stopped too late, upside down: the last of the lava falls onto the slope to the tub.
  84: [[...dumpRight(160), { frame: 420, tap: [540, 1425] }, { frame: 540, tap: CUP84 }]],
  // The gate down while the last of the lava is still on it.
  85: [[{ frame: 30, tap: [420, 1195] }, { frame: 150, tap: [870, 1585] }, drag(240, GATE85, [560, 735])]],
};
