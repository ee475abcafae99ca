import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The tilted bar of level 103 aside and under the funnel, in design pixels. */
const ASIDE103: readonly [number, number] = [305, 986];
const UNDER103: readonly [number, number] = [634, 866];
/** The stage of level 105. */
const STAGE105: readonly [number, number] = [540, 1160];

/** Levels 101 to 105, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch21: Record<number, Solution> = {
  // The plug; the lava, which rolls into the hole; the water past it.
  101: [
    { frame: 30, tap: [650, 1166] },
    { frame: 60, tap: [870, 1400] },
    { frame: 400, tap: [390, 1400] },
  ],
  // The cup's floor down for the lava, up to the door, then the water's floor down.
  102: [drag(30, [540, 1090], [540, 960]), drag(200, [540, 990], [540, 1300]), drag(260, [540, 1450], [540, 1300])],
  // The bar under the funnel, the lava, the bar aside again, the water.
  // The valve up to the door; the lava's floor up; the valve down to its lower limit; the water's
  // floor down.
  104: [
    drag(30, [540, 1160], [540, 1260]),
    drag(60, [455, 1550], [455, 1650], 2),
    drag(400, [540, 1260], [540, 850]),
    drag(450, [625, 1550], [625, 1400]),
  ],
  103: [
    drag(30, ASIDE103, UNDER103),
    { frame: 90, tap: [790, 1350] },
    drag(420, UNDER103, ASIDE103),
    { frame: 480, tap: [290, 1350] },
  ],
  // The stage turned clockwise, and stopped near the end of its half turn; then the water.
  105: [
    { frame: 30, tap: STAGE105 },
    { frame: 132, tap: STAGE105 },
    { frame: 240, tap: [740, 1550] },
  ],
};

/** An input that loses each level. */
export const batch21Losing: Record<number, Solution> = {
  // The lava first: it rolls over the plugged hole down to the tub.
  101: [{ frame: 30, tap: [870, 1400] }],
  // The cup's floor up first: the lava rolls out of the door to the tub.
  102: [drag(30, [540, 1090], [540, 1300])],
  // The valve lifted to its top: the lava falls through it into the tub.
  104: [drag(30, [540, 1160], [540, 1560]), drag(80, [455, 1550], [455, 1650], 2)],
  // The lava with the bar left aside: it falls into the tub.
  103: [{ frame: 30, tap: [790, 1350] }],
  // The water first: it falls onto the lava and turns to stone on the arm.
  105: [
    { frame: 30, tap: [740, 1550] },
    { frame: 200, tap: STAGE105 },
  ],
};

/** Near misses of each solution. */
export const batch21NearMisses: Record<number, readonly Solution[]> = {
  // The plug's tap a little above the pin: the lava rolls on over it.
  101: [
    [
      { frame: 30, tap: [650, 1206] },
      { frame: 60, tap: [870, 1400] },
      { frame: 400, tap: [390, 1400] },
    ],
  ],
  // The cup's floor raised while the lava still drains: what is left rolls out of the door.
  102: [[drag(30, [540, 1090], [540, 960]), drag(60, [540, 990], [540, 1300]), drag(260, [540, 1450], [540, 1300])]],
  // The valve lifted a little short of the door: the lava piles on it, and goes down with it.
  104: [
    [
      drag(30, [540, 1160], [540, 1200]),
      drag(60, [455, 1550], [455, 1650], 2),
      drag(400, [540, 1200], [540, 850]),
      drag(450, [625, 1550], [625, 1400]),
    ],
  ],
  // The bar slid back while the lava still pours.
  103: [
    [
      drag(30, ASIDE103, UNDER103),
      { frame: 90, tap: [790, 1350] },
      drag(150, UNDER103, ASIDE103),
      { frame: 480, tap: [290, 1350] },
    ],
  ],
  // The stage stopped a little early, the upright still in the water's way, or a little late, tilted
  // back to the right.
  105: [
    [
      { frame: 30, tap: STAGE105 },
      { frame: 105, tap: STAGE105 },
      { frame: 240, tap: [740, 1550] },
    ],
    [
      { frame: 30, tap: STAGE105 },
      { frame: 165, tap: STAGE105 },
      { frame: 240, tap: [740, 1550] },
    ],
  ],
};
