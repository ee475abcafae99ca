import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The bar of level 112 at rest, in design pixels. */
const BAR112: readonly [number, number] = [540, 1326];

/** Levels 111 to 115, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch23: Record<number, Solution> = {
  // The water's door; the lava's floor once the door has gone.
  111: [
    { frame: 30, tap: [480, 1560] },
    { frame: 90, tap: [240, 1368] },
  ],
  // The bar right for the lava; the valve down to its limit once the lava has gone; the bar left.
  112: [drag(30, BAR112, [640, 1326]), drag(480, [580, 1110], [580, 800]), drag(540, [740, 1326], [340, 1326])],
  // The lava's cup; the stage on, and stopped after a quarter turn; the water.
  113: [
    { frame: 30, tap: [540, 1448] },
    { frame: 200, tap: [540, 1110] },
    { frame: 260, tap: [540, 1110] },
    { frame: 262, tap: [540, 1110] },
    { frame: 300, tap: [160, 1398] },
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
  // The water first: it runs off the slope into the gap.
  113: [{ frame: 30, tap: [160, 1398] }],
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
  // The stage stopped half a second early, still steep.
  113: [
    [
      { frame: 30, tap: [540, 1448] },
      { frame: 200, tap: [540, 1110] },
      { frame: 230, tap: [540, 1110] },
      { frame: 232, tap: [540, 1110] },
      { frame: 300, tap: [160, 1398] },
    ],
  ],
  // The water's floor lifted, but not quite to its limit.
  114: [[{ frame: 30, tap: [780, 1368] }, drag(120, [480, 1110], [480, 1370], 2)]],
  // The floor let down a little too far, to where it lets the lava through.
  115: [[drag(30, [540, 1260], [540, 1025], 2)]],
};
