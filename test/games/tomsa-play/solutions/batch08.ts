import type { Pt, Solution } from '../../replay';
import { drag, hold, tap } from './steps';

// Level 36: the bar that throws up the left wall.
const bar36 = (to: Pt) => drag(20, [700, 1800], to);
// Level 37: the bar that throws across to the chain, the bubble laid low by the character (below the
// other levels' touch floor).
const bar37 = (to: Pt) => drag(20, [150, 1800], to);
const bubble37 = drag(80, [400, 1800], [300, 440]);

// Level 38: the guide's one tap, the bar, the bomb against the cage's wall.
const bar38 = (to: Pt) => drag(20, [950, 1500], to);
const bomb38 = (to: Pt) => drag(80, [800, 1800], to);

// Level 39: the belt across the column under the cage.
const belt39 = (to: Pt) => drag(20, [200, 1000], to);
// Level 40: the bubble right of the column, then the long pour.
const bubble40 = (to: Pt) => drag(20, [950, 800], to);

export const batch08: Record<number, Solution> = {
  36: [bar36([700, 1100]), hold(100, 900)],
  37: [bar37([650, 1050]), bubble37, hold(160, 900)],
  38: [tap(5), bar38([740, 1150]), bomb38([390, 1300]), hold(160, 900)],
  39: [belt39([690, 1200]), hold(100, 900)],
  40: [bubble40([760, 1050]), hold(100, 1000)],
};

/** Pieces off the magma's path. */
export const losing08: Record<number, Solution> = {
  36: [bar36([300, 1600]), hold(100, 900)],
  37: [bar37([300, 1300]), bubble37, hold(160, 900)],
  38: [tap(5), bar38([740, 1150]), bomb38([600, 1600]), hold(160, 900)],
  39: [belt39([200, 1500]), hold(100, 900)],
  40: [bubble40([950, 1600]), hold(100, 1000)],
};

/** The decisive drop a little off. */
export const nearMisses08: Record<number, readonly Solution[]> = {
  36: [[bar36([620, 950]), hold(100, 900)]],
  37: [[bar37([775, 950]), bubble37, hold(160, 900)]],
  38: [
    [tap(5), bar38([740, 1150]), bomb38([420, 1300]), hold(160, 900)],
    [tap(5), bar38([620, 1000]), bomb38([390, 1300]), hold(160, 900)],
  ],
  39: [[belt39([500, 1200]), hold(100, 900)]],
  40: [
    [bubble40([880, 1075]), hold(100, 1000)],
    [bubble40([710, 1050]), hold(100, 1000)],
  ],
};

export const idle08: Record<number, 'lost' | 'open'> = {};
