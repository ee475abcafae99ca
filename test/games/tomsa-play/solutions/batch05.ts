import type { Pt, Solution } from '../../replay';
import { drag, hold, tap } from './steps';

// Level 21: the guide tap, the bubble onto its outline.
const bubble21 = (to: Pt) => drag(20, [150, 800], to);
// Level 22: the bar under the slab, the bubble high on the left; the button sits lower.
const LAUNCH_22: Pt = [540, 300];
const bar22 = (to: Pt) => drag(20, [950, 1750], to);
const bubble22 = (to: Pt) => drag(80, [750, 1750], to);
// Level 23: the bar that throws into the bowl; the level loads for longer while the water falls.
const bar23 = (to: Pt) => drag(20, [500, 1800], to);
// Level 24: the bar throwing left, then the belt at the tunnel's mouth.
const bar24 = drag(20, [950, 1750], [700, 1050]);
const belt24 = (to: Pt) => drag(80, [700, 1750], to);
// Level 25: the bubble right of the column, the bomb on the hut's roof.
const bubble25 = (to: Pt) => drag(20, [900, 1250], to);
const bomb25 = (to: Pt) => drag(80, [500, 1000], to);

export const batch05: Record<number, Solution> = {
  21: [tap(5), bubble21([800, 1075]), hold(100, 600)],
  22: [bar22([680, 1000]), bubble22([200, 1500]), hold(160, 600, LAUNCH_22)],
  23: [bar23([700, 1100]), hold(100, 900)],
  24: [bar24, belt24([590, 740]), hold(160, 900)],
  25: [bubble25([800, 1075]), bomb25([160, 890]), hold(160, 900)],
};

/** On 21 a placement the outline accepts; elsewhere pieces off the magma's path. */
export const losing05: Record<number, Solution> = {
  21: [tap(5), bubble21([880, 1075]), hold(100, 600)],
  22: [bar22([680, 1000]), bubble22([1000, 1800]), hold(160, 600, LAUNCH_22)],
  23: [bar23([950, 1500]), hold(100, 900)],
  24: [bar24, belt24([700, 1500]), hold(160, 900)],
  25: [bubble25([800, 1075]), bomb25([450, 1250]), hold(160, 900)],
};

export const nearMisses05: Record<number, readonly Solution[]> = {
  21: [[tap(5), bubble21([700, 1100]), hold(100, 600)]],
  22: [
    [bar22([680, 1000]), bubble22([350, 1500]), hold(160, 600, LAUNCH_22)],
    [bar22([680, 970]), bubble22([200, 1500]), hold(160, 600, LAUNCH_22)],
  ],
  23: [[bar23([625, 1025]), hold(100, 900)]],
  24: [
    [bar24, belt24([470, 740]), hold(160, 900)],
    [bar24, belt24([590, 640]), hold(160, 900)],
  ],
  25: [
    [bubble25([800, 1075]), bomb25([160, 930]), hold(160, 900)],
    [bubble25([700, 1075]), bomb25([160, 890]), hold(160, 900)],
  ],
};

export const idle05: Record<number, 'lost' | 'open'> = {};
