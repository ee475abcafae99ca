import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Level 97: the block pushed left to `to`, pulled back past its start, then the water's bar slid left. */
function plough97(to: number): Solution {
  return [
    drag(30, [800, 1062], [to, 1062], 2),
    drag(300, [to, 1062], [900, 1062], 2),
    drag(500, [440, 1446], [240, 1446]),
  ];
}

/** Levels 96 to 100, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch20: Record<number, Solution> = {
  // The latch slid right out from over the water's floor; the water's floor up to its limit.
  96: [drag(30, [480, 1430], [760, 1430]), drag(90, [420, 1260], [420, 1460])],
  // The block pushed up the ledge to its end; pulled back off the ledge's foot; the water's bar.
  97: plough97(300),
  // Two quick taps: the stage turns right.
  98: [
    { frame: 30, tap: [540, 1380] },
    { frame: 42, tap: [540, 1380] },
  ],
  // The cup's door; the cup's floor once the lava has rolled out; the water's floor.
  99: [
    { frame: 30, tap: [230, 1150] },
    { frame: 480, tap: [340, 1110] },
    { frame: 510, tap: [690, 1135] },
  ],
  // The latch out to the left; the leaning floor half way down; once the lava has rolled out of the
  // window, down to its limit; then the water's floor up to its limit.
  100: [
    drag(30, [519, 1183], [300, 1183]),
    drag(90, [600, 1245], [600, 1145]),
    drag(660, [600, 1145], [600, 1080]),
    drag(690, [540, 1580], [540, 1720]),
  ],
};

/** An input that loses each level. */
export const batch20Losing: Record<number, Solution> = {
  // The lava's floor up to its limit: the lava drops into the tub.
  96: [drag(30, [700, 1260], [700, 1460])],
  // The block pulled back first: the lava rolls off the ledge's foot into the tub.
  97: [drag(30, [800, 1062], [1000, 1062], 2)],
  // One tap: the stage turns left and both cups pour onto the pit's side.
  98: [{ frame: 30, tap: [540, 1380] }],
  // The cup's floor first: the lava drops into the funnel to the tub.
  99: [{ frame: 30, tap: [340, 1110] }],
  // The latch out, then the leaning floor straight down to its limit: the lava drops into the tub.
  100: [drag(30, [519, 1183], [300, 1183]), drag(90, [600, 1245], [600, 1080])],
};

/** Near misses of each solution. */
export const batch20NearMisses: Record<number, readonly Solution[]> = {
  // The latch slid too little: it still stops the water's floor short of its limit.
  96: [[drag(30, [480, 1430], [520, 1430]), drag(90, [420, 1260], [420, 1460])]],
  // The block pushed only a little way up the ledge: most of the lava stays on it and, the block
  // pulled back, rolls into the tub.
  97: [plough97(650)],
  // The second tap a second late: the lava has poured onto the pit's side by then.
  98: [
    [
      { frame: 30, tap: [540, 1380] },
      { frame: 90, tap: [540, 1380] },
    ],
  ],
  99: [
    // The cup's floor while the lava still rolls out of the door: the rest drops to the tub.
    [
      { frame: 30, tap: [230, 1150] },
      { frame: 250, tap: [340, 1110] },
      { frame: 510, tap: [690, 1135] },
    ],
    // The cup's floor left standing: the water's floor runs into it and bounces back.
    [
      { frame: 30, tap: [230, 1150] },
      { frame: 510, tap: [690, 1135] },
    ],
  ],
  100: [
    // The leaning floor down to its limit while lava still lies on it.
    [
      drag(30, [519, 1183], [300, 1183]),
      drag(90, [600, 1245], [600, 1145]),
      drag(300, [600, 1145], [600, 1080]),
      drag(690, [540, 1580], [540, 1720]),
    ],
    // The latch left standing: the leaning floor stays up, and the water falls onto the lava.
    [drag(90, [600, 1245], [600, 1145]), drag(660, [600, 1145], [600, 1080]), drag(690, [540, 1580], [540, 1720])],
  ],
};
