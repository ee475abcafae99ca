import type { Pt, Solution } from '../../replay';
import { drag, hold, LAUNCH_LOW } from './steps';

// Level 56: the bar that throws onto the shelf, the belt along the shelf's top.
const bar56 = (to: Pt) => drag(20, [250, 1750], to);
const belt56 = (to: Pt) => drag(80, [600, 1800], to);
// Level 57: the bar up the cliff, the bomb on the basin's lid (the launch button sits low here).
const bar57 = (to: Pt) => drag(20, [950, 1450], to);
const bomb57 = (to: Pt) => drag(80, [600, 1800], to);
// Level 58: the upright bar hung from the roof over the monster (the launch button sits low here).
const stop58 = (to: Pt) => drag(20, [900, 1750], to);
// Level 59: only the bar; the raft stays where it lies.
const bar59 = (to: Pt) => drag(20, [600, 1800], to);
// Level 60: the lower bar on the column's left half, the higher one on its right half.
const low60 = (to: Pt) => drag(20, [200, 1800], to);
const high60 = (to: Pt) => drag(80, [500, 1800], to);

export const batch12: Record<number, Solution> = {
  56: [bar56([690, 1150]), belt56([930, 1050]), hold(160, 1200)],
  57: [bar57([690, 1100]), bomb57([150, 950]), hold(160, 900, LAUNCH_LOW)],
  58: [stop58([890, 1400]), hold(100, 900, LAUNCH_LOW)],
  59: [bar59([690, 1100]), hold(100, 1200)],
  60: [low60([610, 900]), high60([720, 1150]), hold(160, 1200)],
};

/** Pieces off the magma's path. */
export const losing12: Record<number, Solution> = {
  56: [bar56([690, 1150]), belt56([600, 1600]), hold(160, 1200)],
  57: [bar57([690, 1100]), bomb57([600, 1600]), hold(160, 900, LAUNCH_LOW)],
  58: [stop58([250, 1000]), hold(100, 900, LAUNCH_LOW)],
  59: [bar59([250, 1750]), hold(100, 1200)],
  60: [low60([200, 1600]), high60([500, 1600]), hold(160, 1200)],
};

/** The decisive drop a little off. */
export const nearMisses12: Record<number, readonly Solution[]> = {
  56: [[bar56([690, 1150]), belt56([930, 1400]), hold(160, 1200)]],
  57: [[bar57([690, 1100]), bomb57([420, 960]), hold(160, 900, LAUNCH_LOW)]],
  58: [
    [stop58([890, 1300]), hold(100, 900, LAUNCH_LOW)],
    [stop58([960, 1400]), hold(100, 900, LAUNCH_LOW)],
  ],
  59: [[bar59([690, 750]), hold(100, 1200)]],
  60: [
    [low60([700, 900]), high60([720, 1150]), hold(160, 1200)],
    [low60([560, 900]), high60([720, 1150]), hold(160, 1200)],
  ],
};

export const idle12: Record<number, 'lost' | 'open'> = {};
