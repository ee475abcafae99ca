import type { Pt, Solution } from '../../replay';
import { drag, hold, LAUNCH_LOW } from './steps';

// Level 46: the bar leaning right, high.
const bar46 = (to: Pt) => drag(20, [200, 1500], to);
// Level 47: the belt under the roof.
const belt47 = (to: Pt) => drag(20, [950, 1000], to);
// Level 48: the two shells, each across its half of the column (the launch button sits low here).
const left48 = (to: Pt) => drag(20, [200, 1800], to);
const right48 = (to: Pt) => drag(80, [500, 1800], to);
// Level 49: the shell at the height that clears the pillar.
const shell49 = (to: Pt) => drag(20, [420, 1800], to);
// Level 50: the bar low over the column's left half, under the character's ledge.
const bar50 = (to: Pt) => drag(20, [950, 1800], to);

export const batch10: Record<number, Solution> = {
  46: [bar46([680, 1450]), hold(100, 900)],
  47: [belt47([690, 1330]), hold(100, 900)],
  48: [left48([635, 900]), right48([770, 1200]), hold(160, 900, LAUNCH_LOW)],
  49: [shell49([690, 680]), hold(100, 900)],
  50: [bar50([610, 690]), hold(100, 1200)],
};

/** Pieces off the magma's path. */
export const losing10: Record<number, Solution> = {
  46: [bar46([200, 1700]), hold(100, 900)],
  47: [belt47([950, 800]), hold(100, 900)],
  48: [left48([200, 1600]), right48([500, 1600]), hold(160, 900, LAUNCH_LOW)],
  49: [shell49([420, 1600]), hold(100, 900)],
  50: [bar50([950, 1500]), hold(100, 1200)],
};

/** The decisive drop a little off. */
export const nearMisses10: Record<number, readonly Solution[]> = {
  46: [[bar46([680, 750]), hold(100, 900)]],
  47: [[belt47([690, 1050]), hold(100, 900)]],
  48: [[left48([700, 900]), right48([770, 1200]), hold(160, 900, LAUNCH_LOW)]],
  49: [[shell49([690, 1100]), hold(100, 900)]],
  50: [
    [bar50([610, 850]), hold(100, 1200)],
    [bar50([640, 690]), hold(100, 1200)],
  ],
};

export const idle10: Record<number, 'lost' | 'open'> = {};
