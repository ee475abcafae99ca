import type { Pt, Solution } from '../../replay';
import { drag, hold } from './steps';

// Level 31: the cudgel low in the column, the bar above it; the eruption is held through the burning.
const cudgel31 = (to: Pt) => drag(20, [250, 700], to);
const bar31 = (to: Pt) => drag(80, [300, 1800], to);
// Level 32: the bar high in the column.
const bar32 = (to: Pt) => drag(20, [700, 1800], to);
// Level 33: the bar across the leftward spray; the button sits lower.
const LAUNCH_33: Pt = [540, 300];
const bar33 = (to: Pt) => drag(20, [900, 1800], to);
// Level 34: the bar throwing left, the stopper over the monster.
const bar34 = drag(20, [150, 1800], [700, 1000]);
const stop34 = (to: Pt) => drag(80, [350, 1750], to);
// Level 35: the bubble just right of the column; the long budget held out.
const throw35 = (to: Pt) => drag(20, [950, 1250], to);

export const batch07: Record<number, Solution> = {
  31: [cudgel31([700, 850]), bar31([700, 1150]), hold(160, 900)],
  32: [bar32([700, 1200]), hold(100, 900)],
  33: [bar33([420, 1150]), hold(100, 900, LAUNCH_33)],
  34: [bar34, stop34([375, 1050]), hold(160, 900)],
  35: [throw35([735, 1000]), hold(100, 1200)],
};

/** Pieces off the magma's path. */
export const losing07: Record<number, Solution> = {
  31: [cudgel31([700, 850]), bar31([300, 1500]), hold(160, 900)],
  32: [bar32([300, 1600]), hold(100, 900)],
  33: [bar33([1000, 1850]), hold(100, 900, LAUNCH_33)],
  34: [bar34, stop34([900, 1800]), hold(160, 900)],
  35: [throw35([950, 1600]), hold(100, 1200)],
};

/** The decisive drop a little off. */
export const nearMisses07: Record<number, readonly Solution[]> = {
  31: [[cudgel31([700, 850]), bar31([800, 1150]), hold(160, 900)]],
  32: [
    [bar32([700, 1050]), hold(100, 900)],
    [bar32([700, 1275]), hold(100, 900)],
  ],
  33: [[bar33([300, 1050]), hold(100, 900, LAUNCH_33)]],
  34: [
    [bar34, stop34([250, 1050]), hold(160, 900)],
    [bar34, stop34([475, 1050]), hold(160, 900)],
  ],
  35: [
    [throw35([840, 1075]), hold(100, 1200)],
    [throw35([705, 1000]), hold(100, 1200)],
    [throw35([785, 1000]), hold(100, 1200)],
  ],
};

export const idle07: Record<number, 'lost' | 'open'> = {};
