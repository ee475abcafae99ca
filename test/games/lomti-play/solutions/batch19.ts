import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The stage of level 94, in design pixels. */
const STAGE94: readonly [number, number] = [540, 1290];

/** Level 94 up to the water: the lava into the cup, turned out left and back, stopped upright at `stop`. */
function cup94(stop: number): Solution {
  return [
    { frame: 30, tap: [540, 1570] },
    { frame: 300, tap: STAGE94 },
    { frame: 420, tap: STAGE94 },
    { frame: stop, tap: STAGE94 },
    { frame: 570, tap: [210, 1510] },
  ];
}

/** Level 91: the valve down, both lavas, the valve back up at `up`, then the water. */
function valve91(up: number): Solution {
  return [
    drag(30, [680, 810], [760, 590]),
    { frame: 60, tap: [290, 1265] },
    { frame: 90, tap: [950, 1265] },
    drag(up, [731, 669], [680, 880]),
    { frame: up + 40, tap: [660, 1265] },
  ];
}

/** Level 92: the bar left, the standing pin out, the bar back right at `back`, then the water. */
function sweep92(back: number): Solution {
  return [
    drag(30, [600, 1136], [400, 1136]),
    { frame: 60, tap: [540, 1300] },
    drag(back, [400, 1136], [800, 1136]),
    { frame: back + 40, tap: [405, 1715] },
  ];
}

/** Level 95: the well's floor down, back up at `shut`, then the lava. */
function drain95(shut: number): Solution {
  return [drag(30, [540, 560], [540, 455]), drag(shut, [540, 455], [540, 560]), { frame: shut + 40, tap: [870, 1465] }];
}

/** Levels 91 to 95, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch19: Record<number, Solution> = {
  // The valve down; both lavas; the valve back up once they have gone through; then the water.
  91: valve91(420),
  // The bar left; the standing pin out; the bar back right once the lava has gone; then the water.
  92: sweep92(560),
  // The lava's floor half way down; once the lava has rolled out of the window, down to its limit;
  // then the water's floor up to its limit.
  93: [drag(30, [540, 1260], [540, 1160]), drag(600, [540, 1160], [540, 1080]), drag(630, [540, 1580], [540, 1720])],
  // The lava into the cup; the cup turned out left, back, and stopped upright; the water into it;
  // two quick taps to pour it out to the right.
  94: [...cup94(540), { frame: 800, tap: STAGE94 }, { frame: 812, tap: STAGE94 }],
  // The well's floor down; back up once the water has drained; then the lava.
  95: drain95(160),
};

/** An input that loses each level. */
export const batch19Losing: Record<number, Solution> = {
  // Both lavas with the valve up: they roll off it into the tub.
  91: [{ frame: 30, tap: [290, 1265] }, { frame: 60, tap: [950, 1265] }, drag(400, [680, 810], [760, 590])],
  // The bar slid right first, then the standing pin out: the lava drops through the tub's hole.
  92: [drag(30, [600, 1136], [800, 1136]), { frame: 60, tap: [540, 1300] }, { frame: 600, tap: [405, 1715] }],
  // The lava's floor straight down to its limit: the lava drops into the tub.
  93: [drag(30, [540, 1260], [540, 1080])],
  // The lava into the cup, then two quick taps: the cup turns right and pours it to the tub.
  94: [
    { frame: 30, tap: [540, 1570] },
    { frame: 300, tap: STAGE94 },
    { frame: 312, tap: STAGE94 },
  ],
  // The lava first: the water turns it to stone, and the well's floor let down drops the stone into the tub.
  95: [{ frame: 30, tap: [870, 1465] }, drag(240, [540, 560], [540, 455]), drag(400, [540, 455], [540, 560])],
};

/** Near misses of each solution. */
export const batch19NearMisses: Record<number, readonly Solution[]> = {
  // The valve back up a little early: the last of the lava rolls off it into the tub.
  91: [valve91(295)],
  // The bar slid back while the last of the lava still lies over the tub's hole.
  92: [sweep92(450)],
  93: [
    // The lava's floor down to its limit while lava still lies on it.
    [drag(30, [540, 1260], [540, 1160]), drag(240, [540, 1160], [540, 1080]), drag(630, [540, 1580], [540, 1720])],
    // The first drag a little too far, to where the floor lets the lava through.
    [drag(30, [540, 1260], [540, 1110]), drag(600, [540, 1110], [540, 1080]), drag(630, [540, 1580], [540, 1720])],
  ],
  94: [
    // The cup stopped early, still leaning left: the water runs out of it to the pit.
    [...cup94(500), { frame: 800, tap: STAGE94 }, { frame: 812, tap: STAGE94 }],
    // The cup stopped a little late, leaning right, so the water does not lie in it as it is turned out.
    [...cup94(580), { frame: 800, tap: STAGE94 }, { frame: 812, tap: STAGE94 }],
  ],
  // The well's floor shut a little early: the water left in the well quenches the lava before it rises.
  95: [drain95(115)],
};
