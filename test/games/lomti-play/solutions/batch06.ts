import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Levels 26 to 30, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch06: Record<number, Solution> = {
  // The lava first; the water once the push zone has cleared the ramp.
  26: [
    { frame: 30, tap: [790, 1250] },
    { frame: 300, tap: [290, 1250] },
  ],
  // The far pin, the middle one, then the water's.
  27: [
    { frame: 30, tap: [875, 1250] },
    { frame: 60, tap: [605, 1250] },
    { frame: 90, tap: [270, 1250] },
  ],
  // The bar to the pit's hole, the lava out, the bar to the tub's hole, the water's floor down.
  28: [
    drag(30, [540, 816], [340, 816]),
    { frame: 50, tap: [540, 1040] },
    drag(420, [440, 816], [740, 816]),
    drag(450, [540, 1290], [540, 1070]),
  ],
  // The bar under the water, then the long pin.
  29: [drag(30, [690, 1190], [390, 1190]), { frame: 60, tap: [540, 1350] }],
  // The cover of the tub's funnel, then the water's floor down.
  30: [{ frame: 30, tap: [840, 1100] }, drag(60, [290, 1410], [290, 1330])],
};

/** An input that loses each level. */
export const batch06Losing: Record<number, Solution> = {
  // Both pins at once: water meets lava on the ramp.
  26: [
    { frame: 30, tap: [790, 1250] },
    { frame: 32, tap: [290, 1250] },
  ],
  // The lava out onto the bar, and the bar to the tub's hole.
  28: [{ frame: 30, tap: [540, 1040] }, drag(60, [540, 816], [740, 816])],
  // The long pin first: the water goes down the shaft with the lava.
  29: [{ frame: 30, tap: [540, 1350] }, drag(200, [690, 1190], [390, 1190])],
  // The water first: it runs over the cover out of bounds.
  30: [drag(30, [290, 1410], [290, 1330])],
};

/** Near misses of each solution. */
export const batch06NearMisses: Record<number, readonly Solution[]> = {
  // The water while the lava is still on the ramp.
  26: [
    [
      { frame: 30, tap: [790, 1250] },
      { frame: 90, tap: [290, 1250] },
    ],
  ],
  // The middle pin before the far one: it bounces back, and so does the water's.
  27: [
    [
      { frame: 30, tap: [605, 1250] },
      { frame: 60, tap: [875, 1250] },
      { frame: 90, tap: [270, 1250] },
    ],
  ],
  // The bar to the tub's hole while the lava still drains.
  28: [
    [
      drag(30, [540, 816], [340, 816]),
      { frame: 50, tap: [540, 1040] },
      drag(90, [440, 816], [740, 816]),
      drag(330, [540, 1290], [540, 1070]),
    ],
  ],
  // The bar only half way under the water.
  29: [[drag(30, [690, 1190], [540, 1190]), { frame: 60, tap: [540, 1350] }]],
  // The tap just above the cover.
  30: [[{ frame: 30, tap: [840, 1140] }, drag(60, [290, 1410], [290, 1330])]],
};
