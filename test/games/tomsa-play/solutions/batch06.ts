import type { Pt, Solution } from '../../replay';
import { drag, hold } from './steps';

// Level 26: the bomb on the lid, then the bar over the freed column.
const bomb26 = (to: Pt) => drag(20, [150, 1800], to);
const bar26 = (to: Pt) => drag(80, [400, 1800], to);
// Level 27: the bubble right of the column, the bomb on the tank's plug.
const bubble27 = (to: Pt) => drag(20, [900, 1300], to);
const bomb27 = (to: Pt) => drag(80, [600, 1800], to);
// Level 28: the bar low in the column.
const bar28 = (to: Pt) => drag(20, [1000, 1600], to);
// Level 29: the bubble hung over the column.
const bubble29 = (to: Pt) => drag(20, [150, 1750], to);
// Level 30: the belt against the roof.
const belt30 = (to: Pt) => drag(20, [900, 1000], to);

export const batch06: Record<number, Solution> = {
  26: [bomb26([680, 790]), bar26([700, 1050]), hold(160, 900)],
  27: [bubble27([790, 1150]), bomb27([128, 880]), hold(160, 900)],
  28: [bar28([640, 1000]), hold(100, 900)],
  29: [bubble29([695, 1500]), hold(100, 900)],
  30: [belt30([640, 1650]), hold(100, 900)],
};

/** Pieces off the magma's path. */
export const losing06: Record<number, Solution> = {
  26: [bomb26([300, 1500]), bar26([700, 1050]), hold(160, 900)],
  27: [bubble27([790, 1150]), bomb27([600, 1500]), hold(160, 900)],
  28: [bar28([1000, 1850]), hold(100, 900)],
  29: [bubble29([150, 1400]), hold(100, 900)],
  30: [belt30([640, 1400]), hold(100, 900)],
};

/** The decisive drop a little off. */
export const nearMisses06: Record<number, readonly Solution[]> = {
  26: [
    [bomb26([680, 830]), bar26([700, 1050]), hold(160, 900)],
    [bomb26([680, 790]), bar26([620, 900]), hold(160, 900)],
  ],
  27: [
    [bubble27([790, 1150]), bomb27([80, 880]), hold(160, 900)],
    [bubble27([840, 1150]), bomb27([128, 880]), hold(160, 900)],
  ],
  28: [
    [bar28([560, 1000]), hold(100, 900)],
    [bar28([590, 1000]), hold(100, 900)],
  ],
  29: [[bubble29([620, 1500]), hold(100, 900)]],
  30: [[belt30([480, 1675]), hold(100, 900)]],
};

export const idle06: Record<number, 'lost' | 'open'> = {};
