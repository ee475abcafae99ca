import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The bar of level 112 at rest, in design pixels. */
const BAR112: readonly [number, number] = [540, 1326];
/** The pivot of level 113's stage and its chute's pin, in design pixels. */
const STAGE113: readonly [number, number] = [540, 1210];
const PIN113: readonly [number, number] = [450, 770];

/** Levels 111 to 115, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch23: Record<number, Solution> = {
  // The water's door; the lava's floor once the door has gone.
  111: [
    { frame: 30, tap: [480, 1560] },
    { frame: 90, tap: [240, 1368] },
  ],
  // The bar right for the lava; the valve down to its limit once the lava has gone; the bar left.
  112: [drag(30, BAR112, [640, 1326]), drag(480, [580, 1110], [580, 800]), drag(540, [740, 1326], [340, 1326])],
  // The pin in the chute; the arm turned left and stopped while the lava pours; then turned right.
  113: [
    { frame: 30, tap: PIN113 },
    { frame: 60, tap: STAGE113 },
    { frame: 85, tap: STAGE113 },
    { frame: 87, tap: STAGE113 },
    { frame: 150, tap: STAGE113 },
    { frame: 152, tap: STAGE113 },
  ],
  // The lava's floor; the water's floor lifted to its limit.
  114: [{ frame: 30, tap: [780, 1368] }, drag(120, [480, 1110], [480, 1450], 2)],
  // The floor let down slowly to the door.
  115: [drag(30, [540, 1260], [540, 1080], 2)],
};

/** An input that loses each level. */
export const batch23Losing: Record<number, Solution> = {
  // The lava's floor alone, twice: it runs into the door and bounces back each time.
  111: [
    { frame: 30, tap: [240, 1368] },
    { frame: 120, tap: [240, 1368] },
  ],
  // The valve down first: the lava drops through it into the tub.
  112: [drag(30, [580, 1110], [580, 800]), drag(90, BAR112, [640, 1326])],
  // The pin left in: the lava runs down the chute into the tub.
  113: [
    { frame: 60, tap: STAGE113 },
    { frame: 85, tap: STAGE113 },
    { frame: 87, tap: STAGE113 },
    { frame: 240, tap: STAGE113 },
    { frame: 242, tap: STAGE113 },
  ],
  // The water's floor first: it stops under the lava's floor, short of its limit.
  114: [drag(30, [480, 1110], [480, 1450], 2), { frame: 200, tap: [780, 1368] }],
  // The floor let down to its limit: everything drops into the tub.
  115: [drag(30, [540, 1260], [540, 960], 2)],
};

/** Near misses of each solution. */
export const batch23NearMisses: Record<number, readonly Solution[]> = {
  // The lava's floor a moment before the door: it runs into the door and bounces back.
  111: [
    [
      { frame: 30, tap: [240, 1368] },
      { frame: 40, tap: [480, 1560] },
    ],
  ],
  // The valve let down too early, with the lava still rolling off it.
  112: [[drag(30, BAR112, [640, 1326]), drag(90, [580, 1110], [580, 800]), drag(540, [740, 1326], [340, 1326])]],
  // The arm turned right too soon, with the last of the lava still on it: it runs under the wall.
  113: [
    [
      { frame: 30, tap: PIN113 },
      { frame: 60, tap: STAGE113 },
      { frame: 85, tap: STAGE113 },
      { frame: 87, tap: STAGE113 },
      { frame: 112, tap: STAGE113 },
      { frame: 114, tap: STAGE113 },
    ],
  ],
  // The water's floor lifted, but not quite to its limit.
  114: [[{ frame: 30, tap: [780, 1368] }, drag(120, [480, 1110], [480, 1370], 2)]],
  // The floor let down a little too far, to where it lets the lava through.
  115: [[drag(30, [540, 1260], [540, 1025], 2)]],
};
