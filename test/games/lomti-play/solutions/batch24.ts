import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The bar of level 116 at rest, in design pixels. */
const BAR116: readonly [number, number] = [540, 1266];
/** The bar of level 119 at rest. */
const BAR119: readonly [number, number] = [540, 1326];

/** Levels 116 to 120, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch24: Record<number, Solution> = {
  // The bar right; once the lava has gone, the bar left; the valve down to its limit.
  116: [drag(30, BAR116, [740, 1266]), drag(600, [690, 1266], [290, 1266]), drag(660, [540, 1520], [540, 1400])],
  // The door.
  117: [{ frame: 30, tap: [690, 1400] }],
  // The lava's floor down; the stage on, back at once, stopped once it tilts to the tub; the water's floor down.
  118: [
    drag(30, [720, 1210], [720, 900], 2),
    { frame: 200, tap: [390, 810] },
    { frame: 202, tap: [390, 810] },
    { frame: 255, tap: [390, 810] },
    drag(300, [400, 1370], [400, 1100]),
  ],
  // The bar slid a little left, the water's hole alone; once the pool over the shark has drained,
  // the bar on to its end for the lava.
  119: [drag(30, BAR119, [470, 1326]), drag(700, [470, 1326], [330, 1326])],
  // The lava's door; the tilted pin once the lava has rolled off it; the water's floor.
  120: [
    { frame: 30, tap: [410, 1395] },
    { frame: 330, tap: [540, 860] },
    { frame: 360, tap: [560, 1520] },
  ],
};

/** An input that loses each level. */
export const batch24Losing: Record<number, Solution> = {
  // The bar left first: the lava drops straight into the tub.
  116: [drag(30, BAR116, [340, 1266])],
  // The floor: the water pours out of bounds.
  117: [{ frame: 30, tap: [485, 1265] }],
  // The lava's floor lifted to its top: the lava drops into the tub.
  118: [drag(30, [720, 1210], [720, 1400])],
  // The bar slid to its end at once: the lava comes down with the water and turns to stone.
  119: [drag(30, BAR119, [300, 1326])],
  // The tilted pin first: the lava runs down the shaft into the tub.
  120: [
    { frame: 30, tap: [540, 860] },
    { frame: 60, tap: [410, 1395] },
  ],
};

/** Near misses of each solution. */
export const batch24NearMisses: Record<number, readonly Solution[]> = {
  // The valve opened while the lava still drains: the water falls on it in the cup.
  116: [[drag(30, BAR116, [740, 1266]), drag(150, [540, 1520], [540, 1400]), drag(600, [690, 1266], [290, 1266])]],
  // The lava's floor, just over the door: the lava rolls down the slope to the tub.
  117: [[{ frame: 30, tap: [900, 1368] }]],
  // The stage turned the way it starts, steeper down to the pit; the water's floor let down before
  // the lava's, which stops it.
  118: [
    [
      drag(30, [720, 1210], [720, 900], 2),
      { frame: 200, tap: [390, 810] },
      { frame: 255, tap: [390, 810] },
      { frame: 257, tap: [390, 810] },
      drag(300, [400, 1370], [400, 1100]),
    ],
    [
      drag(30, [400, 1370], [400, 1100]),
      drag(100, [720, 1210], [720, 900], 2),
      { frame: 200, tap: [390, 810] },
      { frame: 202, tap: [390, 810] },
      { frame: 255, tap: [390, 810] },
    ],
  ],
  // The bar slid a little too far, so that it runs on to its end at once; or on to its end right
  // after the water, with the pool still full.
  119: [
    [drag(30, BAR119, [460, 1326]), drag(700, [330, 1326], [300, 1326])],
    [drag(30, BAR119, [470, 1326]), drag(90, [470, 1326], [330, 1326])],
  ],
  // The tilted pin taken away while the lava still rolls down it; the water's floor before the
  // door, which it runs into.
  120: [
    [
      { frame: 30, tap: [410, 1395] },
      { frame: 100, tap: [540, 860] },
      { frame: 360, tap: [560, 1520] },
    ],
    [
      { frame: 30, tap: [560, 1520] },
      { frame: 40, tap: [410, 1395] },
      { frame: 330, tap: [540, 860] },
    ],
  ],
};
