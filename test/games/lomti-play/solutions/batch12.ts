import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 56 to 60, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch12: Record<number, Solution> = {
  // The bridge down to its lower limit, the lava through it; the bridge back to the slope's line; the water.
  56: [
    drag(30, [512, 1235], [466, 1124]),
    { frame: 60, tap: [512, 1500] },
    drag(300, [466, 1124], [512, 1235]),
    { frame: 340, tap: [240, 1500] },
  ],
  // The basin's floor lifted slowly, high enough for the lava to brim over.
  57: [drag(30, [290, 860], [290, 1150], 2)],
  // Turning left for a third of a second, then stopped (the second tap turns it back, the third stops
  // it); the lava; turned back right the same way; the water.
  58: [
    { frame: 30, tap: [540, 900] },
    { frame: 64, tap: [540, 900] },
    { frame: 66, tap: [540, 900] },
    { frame: 90, tap: [540, 1180] },
    { frame: 400, tap: [540, 900] },
    { frame: 402, tap: [540, 900] },
    { frame: 436, tap: [540, 900] },
    { frame: 470, tap: [540, 1520] },
  ],
  // The upright pin out, and the water's floor down at once, before the lava comes round.
  59: [{ frame: 30, tap: [700, 1340] }, drag(60, [790, 1500], [790, 1370])],
  // The sluice up, the pool drained into the pit, then the lava.
  60: [drag(30, [670, 320], [670, 450]), { frame: 400, tap: [540, 1540] }],
};

/** An input that loses each level. */
export const batch12Losing: Record<number, Solution> = {
  // The lava onto the bridge as it stands: it runs on into the tub.
  56: [{ frame: 30, tap: [512, 1500] }],
  // The floor down: nothing moves, and the time runs out.
  57: [drag(30, [290, 860], [290, 800])],
  // The lava onto the arm as it is: it rolls into the tub.
  58: [{ frame: 30, tap: [540, 1180] }],
  // The water's floor first: held up by the pin, it does not open; then the pin, and the lava wins the race.
  59: [drag(30, [790, 1500], [790, 1370]), { frame: 60, tap: [700, 1340] }],
  // The lava into the pool: all of it turns to stone.
  60: [{ frame: 30, tap: [540, 1540] }],
};

/** Near misses of each solution. */
export const batch12NearMisses: Record<number, readonly Solution[]> = {
  // The bridge pushed on to its upper limit; the bridge raised while the lava still falls through.
  56: [
    [
      drag(30, [512, 1235], [466, 1124]),
      { frame: 60, tap: [512, 1500] },
      drag(300, [466, 1124], [540, 1300]),
      { frame: 340, tap: [240, 1500] },
    ],
    [
      drag(30, [512, 1235], [466, 1124]),
      { frame: 60, tap: [512, 1500] },
      drag(90, [466, 1124], [512, 1235]),
      { frame: 340, tap: [240, 1500] },
    ],
  ],
  // Lifted, but not high enough for the lava to brim over.
  57: [[drag(30, [290, 860], [290, 1060], 2)]],
  // The arm turned back before the lava has all gone.
  58: [
    [
      { frame: 30, tap: [540, 900] },
      { frame: 64, tap: [540, 900] },
      { frame: 66, tap: [540, 900] },
      { frame: 90, tap: [540, 1180] },
      { frame: 150, tap: [540, 900] },
      { frame: 152, tap: [540, 900] },
      { frame: 186, tap: [540, 900] },
      { frame: 470, tap: [540, 1520] },
    ],
  ],
  // The water's floor a little late: the lava is in the tub first.
  59: [[{ frame: 30, tap: [700, 1340] }, drag(130, [790, 1500], [790, 1370])]],
  // The sluice raised only a little: the pool drains too slowly, and the lava falls into it.
  60: [[drag(30, [670, 320], [670, 346]), { frame: 100, tap: [540, 1540] }]],
};
