import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 136 to 140, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch28: Record<number, Solution> = {
  // The stage on: the cup pours the lava left; turned back and stopped at once when it hangs nearly
  // upside down; then the water onto its back.
  136: [
    { frame: 30, tap: [540, 1060] },
    { frame: 233, tap: [540, 1060] },
    { frame: 235, tap: [540, 1060] },
    { frame: 300, tap: [600, 1390] },
  ],
  // The plough pushed to the shelf's far end, the lava over the ramp; the water's floor up.
  137: [drag(30, [370, 1194], [960, 1235], 2), drag(300, [680, 1440], [680, 1520], 3)],
  // The long floor up; the valve up to its limit once the lava has rolled off it.
  138: [drag(30, [540, 1560], [540, 1780]), drag(380, [540, 660], [540, 800])],
  // The door; the water's floor once the water has rolled out; the drag pin down to its limit.
  139: [{ frame: 30, tap: [660, 1085] }, { frame: 210, tap: [540, 1010] }, drag(270, [540, 1260], [540, 820])],
  // The side cup's floor; the column's lava floor; the tilted pin once both lavas have rolled off it;
  // the water. Taps a second or more apart, also played with the mouse in the browser test.
  140: [
    { frame: 30, tap: [870, 1300] },
    { frame: 150, tap: [540, 1300] },
    { frame: 600, tap: [460, 900] },
    { frame: 690, tap: [540, 1560] },
  ],
};

/** An input that loses each level. */
export const batch28Losing: Record<number, Solution> = {
  // The water into the upright cup, then the cup turned: the stone it makes rolls into the tub.
  136: [
    { frame: 30, tap: [600, 1390] },
    { frame: 200, tap: [540, 1060] },
    { frame: 202, tap: [540, 1060] },
  ],
  // The plough nudged back to its near limit: the lava runs through it down to the tub.
  137: [drag(30, [370, 1194], [330, 1194])],
  // The valve up first: the lava drops through it into the tub.
  138: [drag(30, [540, 660], [540, 800]), drag(60, [540, 1560], [540, 1780])],
  // The water's floor first: the water drops onto the shark and quenches the lava after it.
  139: [{ frame: 30, tap: [540, 1010] }, drag(90, [540, 1260], [540, 820])],
  // The tilted pin first: the side cup's lava runs down the column into the tub.
  140: [
    { frame: 30, tap: [460, 900] },
    { frame: 90, tap: [870, 1300] },
  ],
};

/** Near misses of each solution. */
export const batch28NearMisses: Record<number, readonly Solution[]> = {
  // The cup stopped too late, its back already leaning left over the pit.
  136: [
    [
      { frame: 30, tap: [540, 1060] },
      { frame: 300, tap: [540, 1060] },
      { frame: 302, tap: [540, 1060] },
      { frame: 360, tap: [600, 1390] },
    ],
  ],
  // The plough stopped a little short: the last of the lava stays on the shelf and turns the water to
  // stone.
  137: [[drag(30, [370, 1194], [670, 1215], 2), drag(300, [680, 1440], [680, 1520], 3)]],
  // The valve up a little too soon, with the last of the lava still coming down.
  138: [[drag(30, [540, 1560], [540, 1780]), drag(240, [540, 660], [540, 800])]],
  // The drag pin let down short of its limit's reach: the lava stays on it.
  139: [[{ frame: 30, tap: [660, 1085] }, { frame: 210, tap: [540, 1010] }, drag(270, [540, 1260], [540, 900])]],
  // The tilted pin taken away while the column's lava still rolls across it.
  140: [
    [
      { frame: 30, tap: [870, 1300] },
      { frame: 150, tap: [540, 1300] },
      { frame: 420, tap: [460, 900] },
      { frame: 690, tap: [540, 1560] },
    ],
  ],
};
