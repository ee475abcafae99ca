import type { Pt, Solution } from '../../replay';
import { drag, hold } from './steps';

// Level 31: the cudgel low in the column, the bar above it; the eruption is held through the burning.
const cudgel31 = (to: Pt) => drag(20, [250, 700], to);
const bar31 = (to: Pt) => drag(80, [300, 1800], to);

export const batch07: Record<number, Solution> = {
  31: [cudgel31([700, 850]), bar31([700, 1150]), hold(160, 900)],
};

/** Pieces off the magma's path. */
export const losing07: Record<number, Solution> = {
  31: [cudgel31([700, 850]), bar31([300, 1500]), hold(160, 900)],
};

/** The decisive drop a little off. */
export const nearMisses07: Record<number, readonly Solution[]> = {
  31: [[cudgel31([700, 850]), bar31([800, 1150]), hold(160, 900)]],
};

export const idle07: Record<number, 'lost' | 'open'> = {};
