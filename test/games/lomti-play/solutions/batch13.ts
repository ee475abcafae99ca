import type { Solution } from '../../replay';
import { drag } from './batch02';

/** The stages' centres in levels 61 and 62. */
const ARM: readonly [number, number] = [540, 1020];
const ARM62: readonly [number, number] = [540, 1080];

/** Levels 61 to 65, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch13: Record<number, Solution> = {
  // The lava's sluice up, and shut once the lava has run out; the arm turned back (on, back, stopped);
  // the water's sluice.
  61: [
    drag(30, [370, 1390], [370, 1520]),
    drag(420, [370, 1490], [370, 1390]),
    { frame: 560, tap: ARM },
    { frame: 562, tap: ARM },
    { frame: 596, tap: ARM },
    drag(630, [710, 1390], [710, 1520]),
  ],
  // The arm turned to tilt right (on, back, stopped), then the lava.
  62: [
    { frame: 30, tap: ARM62 },
    { frame: 32, tap: ARM62 },
    { frame: 66, tap: ARM62 },
    { frame: 100, tap: [480, 1340] },
  ],
  // The roof lifted off the door, then the lava.
  63: [drag(30, [640, 680], [640, 745]), { frame: 60, tap: [210, 1240] }],
};

/** An input that loses each level. */
export const batch13Losing: Record<number, Solution> = {
  // The water's sluice first: the water runs into the pit.
  61: [drag(30, [710, 1390], [710, 1520])],
  // The lava onto the arm as it is: it rolls into the tub.
  62: [{ frame: 30, tap: [480, 1340] }],
  // The lava against the shut door: it piles up there, and the time runs out.
  63: [{ frame: 30, tap: [210, 1240] }],
};

/** Near misses of each solution. */
export const batch13NearMisses: Record<number, readonly Solution[]> = {
  // The arm turned back while the lava still pours.
  61: [
    [
      drag(30, [370, 1390], [370, 1520]),
      { frame: 120, tap: ARM },
      { frame: 122, tap: ARM },
      { frame: 156, tap: ARM },
      drag(470, [710, 1390], [710, 1520]),
    ],
  ],
  // The arm stopped too soon, still tilted to the tub.
  62: [
    [
      { frame: 30, tap: ARM62 },
      { frame: 32, tap: ARM62 },
      { frame: 46, tap: ARM62 },
      { frame: 100, tap: [480, 1340] },
    ],
  ],
  // The roof lifted too little: the door stays too narrow for a ball.
  63: [[drag(30, [640, 680], [640, 690]), { frame: 60, tap: [210, 1240] }]],
};
