import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The tilted pin, the water's floor and the lava's floor of level 86, in design pixels. */
const TILT86: readonly [number, number] = [720, 1400];
const WATER86: readonly [number, number] = [720, 1495];
const LAVA86: readonly [number, number] = [290, 1495];
/** The bar and the water's floor of level 87. */
const BAR87: readonly [number, number] = [540, 1700];
const LIFT87 = drag(90, [540, 1260], [540, 1640], 2);
/** The stage of level 88, and its arm turned a quarter round from `frame` and stopped flat. */
const ARM88: readonly [number, number] = [690, 1150];
function bridge88(frame: number): Solution {
  return [
    { frame, tap: ARM88 },
    { frame: frame + 60, tap: ARM88 },
    { frame: frame + 62, tap: ARM88 },
  ];
}
/** Level 89: the water's floor lifted to `to` and let down to its lower limit at `down`; then the lava's floor. */
function pool89(to: number, down: number): Solution {
  return [
    drag(30, [540, 960], [540, to], 2),
    drag(down, [540, to], [540, 740]),
    drag(down + 30, [540, 1560], [540, 1290]),
  ];
}
/** Level 90: the water's bar slid from its middle to `pit`, back over the den, and the lava's bar to `lava`. */
function den90(pit: number, lava: number): Solution {
  return [drag(30, [840, 526], [pit, 526]), drag(330, [pit, 526], [1040, 526]), drag(360, [240, 1376], [lava, 1376])];
}
const LAVA88 = (frame: number) => drag(frame, [210, 1550], [210, 1420]);

/** Levels 86 to 90, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch18: Record<number, Solution> = {
  // The tilted pin; the water straight down to the tub; the lava, no longer blocked, onto the shark.
  86: [
    { frame: 30, tap: TILT86 },
    { frame: 60, tap: WATER86 },
    { frame: 240, tap: LAVA86 },
  ],
  // The bar slid left to its end, clear of the floor's way with the lava's hole still shut; the floor up.
  87: [drag(30, BAR87, [300, 1700]), LIFT87],
  // The lava's floor down into the gap; the arm turned flat once it has gone; the water's floor up.
  88: [LAVA88(30), ...bridge88(330), drag(450, [460, 1550], [460, 1720], 2)],
  // The water's floor lifted to the door; once the water has rolled out, down to its lower limit;
  // then the lava's floor down.
  89: pool89(1200, 420),
  // The water out over the pit; its bar back over the den once it has gone; the lava onto the ramp.
  90: den90(640, 40),
};

/** An input that loses each level. */
export const batch18Losing: Record<number, Solution> = {
  // The water with the tilted pin in place: it rolls into the den and quenches the lava there.
  86: [
    { frame: 30, tap: WATER86 },
    { frame: 240, tap: LAVA86 },
  ],
  // The bar slid right: it opens the lava's hole over the tub.
  87: [drag(30, BAR87, [780, 1700]), LIFT87],
  // The bridge first: the lava crosses it into the tub.
  88: [...bridge88(30), LAVA88(120)],
  // The lava's floor first: the lava falls into the water and is quenched.
  89: [drag(30, [540, 1560], [540, 1290])],
  // The water let into the den, then the lava: the pool around the shark quenches it.
  90: [drag(30, [840, 526], [1040, 526]), drag(60, [240, 1376], [40, 1376])],
};

/** Near misses of each solution. */
export const batch18NearMisses: Record<number, readonly Solution[]> = {
  // The tilted pin missed by a little, over its edge: the water rolls into the den.
  86: [
    [
      { frame: 30, tap: [720, 1440] },
      { frame: 60, tap: WATER86 },
      { frame: 240, tap: LAVA86 },
    ],
  ],
  // The bar slid left too little: it still stands over the floor's way and stops it short.
  87: [[drag(30, BAR87, [460, 1700]), LIFT87]],
  // The arm turned flat while the lava is still coming down the slope.
  88: [[LAVA88(30), ...bridge88(130), drag(250, [460, 1550], [460, 1720], 2)]],
  // The water's floor lifted a little too high, to its limit, where the water falls through it into
  // the den; or let down too soon, with water still on it.
  89: [pool89(1290, 420), pool89(1200, 240)],
  // The water's bar stopped a little short of its end, where the floor stays shut: the lava comes
  // down into the full box. Or the lava's bar stopped short of its end.
  90: [den90(760, 40), den90(640, 160)],
};
