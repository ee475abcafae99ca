import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The tilted bar of level 123, in design pixels. */
const BAR123: readonly [number, number] = [480, 1110];

/** Levels 121 to 125, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch25: Record<number, Solution> = {
  // The empty lid; the door, free now, so the lava rolls out; once it has gone, the cup's floor; the
  // water's floor.
  121: [
    { frame: 30, tap: [540, 1200] },
    { frame: 60, tap: [660, 1060] },
    { frame: 330, tap: [530, 950] },
    { frame: 370, tap: [540, 1380] },
  ],
  // The lava's floor up; the lid down to its limit once the lava has rolled off; the water's floor up.
  122: [drag(30, [360, 1360], [360, 1460]), drag(540, [540, 1020], [540, 900]), drag(630, [710, 1360], [710, 1460])],
  // The lava onto the bar; once it has rolled off, the bar up its track; then the water.
  123: [{ frame: 30, tap: [360, 1430] }, drag(540, BAR123, [700, 1190]), { frame: 600, tap: [600, 1430] }],
  // The chamber's floor down past the door; once the water has run out, down to its limit; the lava.
  124: [drag(30, [540, 1210], [540, 1100]), drag(300, [540, 1100], [540, 1030]), drag(360, [540, 1520], [540, 1420])],
  // The lava onto the tilted pin; the tilted pin once the lava has rolled off it; the water's floor up.
  125: [{ frame: 30, tap: [600, 1600] }, { frame: 330, tap: [600, 1460] }, drag(390, [540, 1260], [540, 1420], 2)],
};

/** An input that loses each level. */
export const batch25Losing: Record<number, Solution> = {
  // The cup's floor first: the lava drops into the tub.
  121: [{ frame: 30, tap: [530, 950] }],
  // The lid down first: the lava drops through it into the tub.
  122: [drag(30, [540, 1020], [540, 900]), drag(90, [360, 1360], [360, 1460])],
  // The bar slid away first: the lava falls straight into the tub.
  123: [drag(30, BAR123, [700, 1190]), { frame: 90, tap: [360, 1430] }],
  // The lava's floor first: the lava drops onto the water in the chamber and turns it to stone.
  124: [drag(30, [540, 1520], [540, 1420]), drag(300, [540, 1210], [540, 1030])],
  // The tilted pin first: the lava drops into the water's box and turns the water to stone.
  125: [{ frame: 30, tap: [600, 1460] }, { frame: 90, tap: [600, 1600] }, drag(390, [540, 1260], [540, 1420], 2)],
};

/** Near misses of each solution. */
export const batch25NearMisses: Record<number, readonly Solution[]> = {
  // The lid let down short of its limit: it stays shut, and the water rolls off it to the pit.
  122: [[drag(30, [360, 1360], [360, 1460]), drag(540, [540, 1020], [540, 965]), drag(630, [710, 1360], [710, 1460])]],
  121: [
    // The cup's floor a moment too soon: the last of the lava, still in the cup, drops into the tub.
    [
      { frame: 30, tap: [540, 1200] },
      { frame: 60, tap: [660, 1060] },
      { frame: 230, tap: [530, 950] },
      { frame: 270, tap: [540, 1380] },
    ],
    // The water's floor before the lid: the water drops onto the lid, and the lid then into the lava.
    [
      { frame: 30, tap: [540, 1380] },
      { frame: 60, tap: [540, 1200] },
      { frame: 90, tap: [660, 1060] },
      { frame: 360, tap: [530, 950] },
    ],
  ],
  // The bar slid away while the lava still rolls on it.
  123: [[{ frame: 30, tap: [360, 1430] }, drag(230, BAR123, [700, 1190]), { frame: 480, tap: [600, 1430] }]],
  // The chamber's floor let down a little short of its limit: it stays shut under the lava.
  124: [[drag(30, [540, 1210], [540, 1100]), drag(300, [540, 1100], [540, 1080]), drag(360, [540, 1520], [540, 1420])]],
  125: [
    // The tilted pin taken out while the lava still rolls down it.
    [{ frame: 30, tap: [600, 1600] }, { frame: 150, tap: [600, 1460] }, drag(390, [540, 1260], [540, 1420], 2)],
    // The water's floor lifted with the tilted pin still in its way: it stops short of its limit.
    [{ frame: 30, tap: [600, 1600] }, drag(390, [540, 1260], [540, 1420], 2)],
  ],
};
