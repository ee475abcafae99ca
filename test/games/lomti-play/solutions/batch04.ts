import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 16 to 20, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch04: Record<number, Solution> = {
  // The lava's floor down, the lava over the shut lid into the pit; the lid down; the water's floor up.
  16: [drag(30, [740, 1260], [740, 1160]), drag(400, [540, 960], [540, 860]), drag(440, [390, 1260], [390, 1360])],
  // The basin's floor lifted slowly, high but short of its upper limit.
  17: [drag(30, [540, 960], [540, 1160], 2)],
  // The slider left for the lava, back right once it has gone, then the water.
  18: [drag(30, [540, 1248], [400, 1248]), drag(400, [440, 1248], [700, 1248]), { frame: 450, tap: [540, 1670] }],
  // Two taps to turn the arm the other way, a third to stop it tilted right; then the water.
  19: [
    { frame: 30, tap: [540, 1120] },
    { frame: 33, tap: [540, 1120] },
    { frame: 63, tap: [540, 1120] },
    drag(100, [540, 1460], [540, 1360]),
  ],
  // The pin under the lid, the lid down, then the lava's floor up.
  20: [{ frame: 30, tap: [520, 1040] }, drag(60, [540, 1120], [540, 1020]), drag(110, [520, 1460], [520, 1560])],
};

/** An input that loses each level. */
export const batch04Losing: Record<number, Solution> = {
  // The lid down first: the lava falls into the tub.
  16: [drag(30, [540, 960], [540, 860]), drag(60, [740, 1260], [740, 1160])],
  // The basin's floor down: nothing moves, and the time runs out.
  17: [drag(30, [540, 960], [540, 900])],
  // The slider right first: the lava goes down the tub's side.
  18: [drag(30, [540, 1248], [700, 1248])],
  // The water let go onto the arm as it is: it rolls into the lava.
  19: [drag(30, [540, 1460], [540, 1360])],
  // The lava's floor first: the shut lid tips the lava into the tub.
  20: [drag(30, [520, 1460], [520, 1560])],
};

/** Near misses of each solution. */
export const batch04NearMisses: Record<number, readonly Solution[]> = {
  // The lid down while the lava is still rolling over it.
  16: [[drag(30, [740, 1260], [740, 1160]), drag(150, [540, 960], [540, 860]), drag(440, [390, 1260], [390, 1360])]],
  // Lifted, but not high enough for the water to brim over.
  17: [[drag(30, [540, 960], [540, 1050], 2)]],
  // The slider back right while the lava is still coming down.
  18: [[drag(30, [540, 1248], [400, 1248]), drag(60, [440, 1248], [700, 1248]), { frame: 290, tap: [540, 1120] }]],
  // The second tap late: the arm turns the first way for half a second, then back to where it was.
  19: [
    [
      { frame: 30, tap: [540, 1120] },
      { frame: 60, tap: [540, 1120] },
      { frame: 90, tap: [540, 1120] },
      drag(130, [540, 1460], [540, 1360]),
    ],
  ],
  // The lid before the pin under it: it does not go down, and the lava rolls off into the tub.
  20: [[drag(30, [540, 1120], [540, 1020]), { frame: 60, tap: [520, 1040] }, drag(110, [520, 1460], [520, 1560])]],
};
