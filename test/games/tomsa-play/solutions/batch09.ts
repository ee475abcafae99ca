import type { Pt, Solution } from '../../replay';
import { drag, hold } from './steps';

// Level 41: the bar laid high, over the sea stack.
const bar41 = (to: Pt) => drag(20, [900, 1750], to);
// Level 42: the bar leaning right, above the shelf.
const bar42 = (to: Pt) => drag(20, [200, 1750], to);
// Level 43: the cudgel low in the column.
const cudgel43 = (to: Pt) => drag(20, [950, 1800], to);
// Level 44: the bar that throws up the left cliff.
const bar44 = (to: Pt) => drag(20, [250, 1750], to);
// Level 45: the shell laid in the column.
const shell45 = (to: Pt) => drag(20, [560, 1800], to);

export const batch09: Record<number, Solution> = {
  41: [bar41([700, 1400]), hold(100, 900)],
  42: [bar42([670, 1350]), hold(100, 900)],
  43: [cudgel43([690, 1050]), hold(100, 1300)],
  44: [bar44([700, 1100]), hold(100, 900)],
  45: [shell45([690, 1000]), hold(100, 900)],
};

/** Pieces off the magma's path. */
export const losing09: Record<number, Solution> = {
  41: [bar41([300, 1600]), hold(100, 900)],
  42: [bar42([200, 1500]), hold(100, 900)],
  43: [cudgel43([250, 600]), hold(100, 1300)],
  44: [bar44([300, 1600]), hold(100, 900)],
  45: [shell45([300, 1600]), hold(100, 900)],
};

/** The decisive drop a little off. */
export const nearMisses09: Record<number, readonly Solution[]> = {
  41: [[bar41([700, 1000]), hold(100, 900)]],
  42: [[bar42([670, 1000]), hold(100, 900)]],
  43: [[cudgel43([690, 1350]), hold(100, 1300)]],
  44: [[bar44([700, 1500]), hold(100, 900)]],
  45: [[shell45([690, 700]), hold(100, 900)]],
};

export const idle09: Record<number, 'lost' | 'open'> = {};
