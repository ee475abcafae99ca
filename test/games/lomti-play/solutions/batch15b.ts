import type { Solution } from '../../replay';

/** Levels 73 to 75, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch15b: Record<number, Solution> = {
  // The tank's floor only.
  73: [{ frame: 30, tap: [390, 1380] }],
};

/** An input that loses each level. */
export const batch15bLosing: Record<number, Solution> = {
  // The cup's floor: the lava runs down the slope into the tub.
  73: [{ frame: 30, tap: [390, 780] }],
};

/** Near misses of each solution. */
export const batch15bNearMisses: Record<number, readonly Solution[]> = {
  // The tap just over the tank's floor, on the water.
  73: [[{ frame: 30, tap: [390, 1430] }]],
};
