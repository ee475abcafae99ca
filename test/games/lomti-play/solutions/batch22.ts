import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The floors of level 106, in design pixels. */
const WATER106: readonly [number, number] = [540, 1460];
const LAVA106: readonly [number, number] = [540, 1160];
/** The bar of level 107 under the hole and aside. */
const UNDER107: readonly [number, number] = [540, 1042];
const ASIDE107: readonly [number, number] = [342, 1070];
/** The floors of level 108. */
const LONG108: readonly [number, number] = [530, 1060];
const LONG108_DOWN: readonly [number, number] = [530, 862];
const WATER108: readonly [number, number] = [430, 1350];
/** The revolving door and the floors of level 110. */
const STAGE110: readonly [number, number] = [540, 950];
const LAVA110: readonly [number, number] = [540, 1400];
const WATER110: readonly [number, number] = [540, 1580];

/** Levels 106 to 110, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch22: Record<number, Solution> = {
  // The water's floor lifted high, short of its top; then the lava's floor up to its limit.
  106: [drag(30, WATER106, [540, 1575], 2), drag(120, LAVA106, [540, 1430], 2)],
  // The bar aside, the lava, the bar back once the lava has gone, the water.
  107: [
    drag(20, UNDER107, [200, 1090]),
    { frame: 70, tap: [390, 1650] },
    drag(300, ASIDE107, UNDER107),
    { frame: 340, tap: [940, 1670] },
  ],
  // The long floor down; the water's floor down while it is; the long floor back up under the water.
  108: [drag(30, LONG108, [530, 830]), drag(70, WATER108, [430, 1140]), drag(150, LONG108_DOWN, [530, 1080])],
  // The water's floor, the den's lid, the lava.
  109: [
    { frame: 30, tap: [960, 1290] },
    { frame: 90, tap: [610, 1358] },
    { frame: 150, tap: [240, 1550] },
  ],
  // The door set turning towards the pit, the lava's floor down, the door stopped once the lava has
  // gone round; the water's floor up, the door turned towards the tub.
  110: [
    { frame: 20, tap: STAGE110 },
    { frame: 26, tap: STAGE110 },
    drag(40, LAVA110, [540, 1330]),
    { frame: 350, tap: STAGE110 },
    drag(380, WATER110, [540, 1660]),
    { frame: 410, tap: STAGE110 },
  ],
};

/** An input that loses each level. */
export const batch22Losing: Record<number, Solution> = {
  // The lava's floor alone: it runs into the water's floor, far short of its limit.
  106: [drag(30, LAVA106, [540, 1430], 2)],
  // The lava with the bar under the hole: it runs down to the tub.
  107: [{ frame: 30, tap: [390, 1650] }],
  // The water's floor first: it runs into the long floor, far short of its limit.
  108: [drag(30, WATER108, [430, 1140])],
  // The lid first: it bounces back off the water's floor, and the lava runs over it to the tub.
  109: [
    { frame: 30, tap: [610, 1358] },
    { frame: 90, tap: [240, 1550] },
  ],
  // The lava's floor down and the door turned once, towards the tub.
  110: [drag(30, LAVA110, [540, 1330]), { frame: 40, tap: STAGE110 }],
};

/** Near misses of each solution. */
export const batch22NearMisses: Record<number, readonly Solution[]> = {
  // The water's floor lifted a little too little, or to its top, where it drops the water on the lava.
  106: [
    [drag(30, WATER106, [540, 1525], 2), drag(120, LAVA106, [540, 1430], 2)],
    [drag(30, WATER106, [540, 1600], 2), drag(120, LAVA106, [540, 1430], 2)],
  ],
  // The bar back under the hole while the last of the lava still falls.
  107: [
    [
      drag(20, UNDER107, [200, 1090]),
      { frame: 70, tap: [390, 1650] },
      drag(190, ASIDE107, UNDER107),
      { frame: 340, tap: [940, 1670] },
    ],
  ],
  // The long floor back up a little late, once most of the water has gone through; or the water's
  // floor stopped just short of its limit.
  108: [
    [drag(30, LONG108, [530, 830]), drag(70, WATER108, [430, 1140]), drag(195, LONG108_DOWN, [530, 1080])],
    [drag(30, LONG108, [530, 830]), drag(70, WATER108, [430, 1190]), drag(150, LONG108_DOWN, [530, 1080])],
  ],
  // The lid's tap a little above it: the lava runs over it to the tub.
  109: [
    [
      { frame: 30, tap: [960, 1290] },
      { frame: 90, tap: [610, 1410] },
      { frame: 150, tap: [240, 1550] },
    ],
  ],
  // The door stopped a little early, with the last of the lava still in it, which the turn towards the
  // tub then brings round.
  110: [
    [
      { frame: 20, tap: STAGE110 },
      { frame: 26, tap: STAGE110 },
      drag(40, LAVA110, [540, 1330]),
      { frame: 300, tap: STAGE110 },
      drag(330, WATER110, [540, 1660]),
      { frame: 360, tap: STAGE110 },
    ],
  ],
};
