import type { Pt, Solution } from '../../replay';
import { drag, hold, LAUNCH_LOW, tap } from './steps';

// Level 6: the belt into the column, under the shelf's reach.
const belt6 = (to: Pt) => drag(20, [1000, 1850], to);
// Level 7: the slanted cudgel into the column.
const cudgel7 = (to: Pt) => drag(20, [900, 1250], to);
const hold7 = () => hold(100, 600, LAUNCH_LOW);
// Level 8: the cudgel low, the bar high.
const cudgel8 = (to: Pt) => drag(20, [150, 1700], to);
const bar8 = (to: Pt) => drag(80, [150, 1850], to);
// Level 9: the cudgel low, the belt high.
const cudgel9 = (to: Pt) => drag(20, [380, 1850], to);
const belt9 = (to: Pt) => drag(80, [380, 1650], to, [[560, 1650]]);
// Level 10: the guide's one step, then the bar skimming the wall.
const bar10 = (to: Pt) => drag(30, [900, 1500], to);

export const batch02: Record<number, Solution> = {
  6: [belt6([680, 900]), hold(100, 600)],
  7: [cudgel7([690, 1050]), hold7()],
  8: [cudgel8([690, 1000]), bar8([690, 1450]), hold(160, 600)],
  9: [cudgel9([690, 1060]), belt9([690, 1340]), hold(160, 900)],
  10: [tap(5), bar10([690, 1125]), hold(100, 900)],
};

/** Pieces off the magma's path, or in the wrong order, and the launch held to the budget's end. */
export const losing02: Record<number, Solution> = {
  6: [belt6([900, 1700]), hold(100, 600)],
  7: [cudgel7([300, 1600]), hold7()],
  8: [cudgel8([690, 1450]), bar8([690, 1000]), hold(160, 600)],
  9: [cudgel9([690, 1340]), belt9([690, 1060]), hold(160, 900)],
  10: [tap(5), bar10([900, 1700]), hold(100, 900)],
};

/** The decisive drop a little too high or too low. */
export const nearMisses02: Record<number, readonly Solution[]> = {
  6: [
    [belt6([680, 1040]), hold(100, 600)],
    [belt6([680, 740]), hold(100, 600)],
  ],
  7: [
    [cudgel7([690, 940]), hold7()],
    [cudgel7([690, 1180]), hold7()],
  ],
  8: [
    [cudgel8([690, 1000]), bar8([690, 1310]), hold(160, 600)],
    [cudgel8([690, 1000]), bar8([690, 1570]), hold(160, 600)],
  ],
  9: [
    [cudgel9([690, 960]), belt9([690, 1340]), hold(160, 900)],
    [cudgel9([690, 1060]), belt9([690, 1460]), hold(160, 900)],
  ],
  10: [
    [tap(5), bar10([690, 1050]), hold(100, 900)],
    [tap(5), bar10([690, 1210]), hold(100, 900)],
  ],
};

export const idle02: Record<number, 'lost' | 'open'> = {};
