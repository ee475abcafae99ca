import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The bar of level 126 where it starts, in design pixels. */
const BAR126: readonly [number, number] = [620, 1146];
/** The floor bar of level 126 where it starts. */
const FLOOR126: readonly [number, number] = [540, 1450];

/** The valve at the slope's head of level 127, where it starts, lowered to its limit, and pushed back past its top. */
const VALVE127: readonly [number, number] = [160, 1121];
const VALVE127_OPEN: readonly [number, number] = [94, 1046];
const VALVE127_SHUT: readonly [number, number] = [175, 1137];

/** The latch and the leaning pin of level 128, and where the leaning pin opens. */
const LATCH128: readonly [number, number] = [660, 940];
const LEAN128: readonly [number, number] = [540, 1060];
const LEAN128_OPEN: readonly [number, number] = [565, 943];

/** Levels 126 to 130, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch26: Record<number, Solution> = {
  // The bar across under the lava's hole, then the floor bar slid aside from under both boxes.
  126: [drag(30, BAR126, [380, 1146]), drag(120, FLOOR126, [900, 1450])],
  // The valve open; the water's floor down; the valve shut once the water has gone; the lava's floor down.
  127: [
    drag(30, VALVE127, VALVE127_OPEN),
    drag(90, [160, 1330], [160, 1230]),
    drag(330, VALVE127_OPEN, VALVE127_SHUT),
    drag(400, [160, 1610], [160, 1510]),
  ],
  // The latch down; the leaning pin down to its limit; the lava's floor up; once the lava has dropped
  // through, the leaning pin back up; the water's floor up.
  128: [
    drag(30, LATCH128, [660, 770]),
    drag(90, LEAN128, LEAN128_OPEN),
    drag(150, [420, 1380], [420, 1480]),
    drag(500, LEAN128_OPEN, [536, 1080]),
    drag(560, [690, 1380], [690, 1480]),
  ],
  // The lava's floor; the tilted pin once the lava has rolled off it; the tank's floor. Taps only, well
  // apart, as the page's mouse test plays them.
  129: [
    { frame: 60, tap: [340, 1470] },
    { frame: 420, tap: [340, 1260] },
    { frame: 540, tap: [790, 1470] },
  ],
  // The stage's first tap stops it; the second tips the cup left; two quick taps stop it on its side.
  130: [
    { frame: 30, tap: [540, 1160] },
    { frame: 60, tap: [540, 1160] },
    { frame: 150, tap: [540, 1160] },
    { frame: 154, tap: [540, 1160] },
  ],
};

/** An input that loses each level. */
export const batch26Losing: Record<number, Solution> = {
  // The floor slid aside with the bar where it starts: the lava runs through its hole to the tub.
  126: [drag(30, FLOOR126, [900, 1450])],
  // The lava's floor first: the lava drops onto the water and turns to stone with it.
  127: [drag(30, [160, 1610], [160, 1510]), drag(90, [160, 1330], [160, 1230])],
  // The lava's floor up first: the lava rolls off the leaning pin into the tub.
  128: [drag(30, [420, 1380], [420, 1480])],
  // The tilted pin first: the lava drops straight into the tub.
  129: [
    { frame: 60, tap: [340, 1260] },
    { frame: 120, tap: [340, 1470] },
  ],
  // Three taps: the cup tips right and pours the lava into the water.
  130: [
    { frame: 30, tap: [540, 1160] },
    { frame: 60, tap: [540, 1160] },
    { frame: 90, tap: [540, 1160] },
  ],
};

/** Near misses of each solution. */
export const batch26NearMisses: Record<number, readonly Solution[]> = {
  // The bar slid only half way: it leaves both holes open.
  126: [[drag(30, BAR126, [540, 1146]), drag(120, FLOOR126, [900, 1450])]],
  127: [
    // The valve left open: the lava drops through it to the pit as well.
    [drag(30, VALVE127, VALVE127_OPEN), drag(90, [160, 1330], [160, 1230]), drag(400, [160, 1610], [160, 1510])],
    // The valve pushed back only a little, still near its lower limit: it stays open.
    [
      drag(30, VALVE127, VALVE127_OPEN),
      drag(90, [160, 1330], [160, 1230]),
      drag(330, VALVE127_OPEN, [117, 1072]),
      drag(400, [160, 1610], [160, 1510]),
    ],
  ],
  128: [
    // The latch left in place: the leaning pin stops short of its limit, and the lava rolls to the tub.
    [drag(90, LEAN128, LEAN128_OPEN), drag(150, [420, 1380], [420, 1480])],
    // The leaning pin back up while the lava still drops through it.
    [
      drag(30, LATCH128, [660, 770]),
      drag(90, LEAN128, LEAN128_OPEN),
      drag(150, [420, 1380], [420, 1480]),
      drag(300, LEAN128_OPEN, [536, 1080]),
      drag(560, [690, 1380], [690, 1480]),
    ],
  ],
  129: [
    // The tilted pin taken out while the lava still rolls down it.
    [
      { frame: 60, tap: [340, 1470] },
      { frame: 260, tap: [340, 1260] },
      { frame: 540, tap: [790, 1470] },
    ],
    // The tilted pin's tap a little low, under it: the pin stays, and the water rolls off it too.
    [
      { frame: 60, tap: [340, 1470] },
      { frame: 420, tap: [340, 1195] },
      { frame: 540, tap: [790, 1470] },
    ],
  ],
  130: [
    // One tap, as on a stage set the usual way: it only stops the stage, and nothing moves.
    [{ frame: 30, tap: [540, 1160] }],
    // The stop two thirds of a second late: the cup turns over and pours the last of the lava into
    // the funnel.
    [
      { frame: 30, tap: [540, 1160] },
      { frame: 60, tap: [540, 1160] },
      { frame: 190, tap: [540, 1160] },
      { frame: 194, tap: [540, 1160] },
    ],
  ],
};
