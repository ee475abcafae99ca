import type { Solution } from '../../replay';

/**
 * Levels 1 to 5: touches in design pixels (1080 × 1920, origin at the lower left, y up), frames
 * counted from the level's ready message.
 */
export const batch01: Record<number, Solution> = {
  // The hinted pin lets the water down.
  1: [{ frame: 30, tap: [290, 1040] }],
};

/** An input that loses each level. */
export const batch01Losing: Record<number, Solution> = {
  // The lava's pin: lava fills the tub.
  1: [{ frame: 30, tap: [790, 1040] }],
};

/** Near misses of each solution: the decisive touch a little off, early or late. */
export const batch01NearMisses: Record<number, readonly Solution[]> = {
  // Above the pin: nothing is pulled, the countdown runs out.
  1: [[{ frame: 30, tap: [290, 1110] }]],
};
