import type { Pt, Solution } from '../../replay';
import { drag, hold, LAUNCH_LOW } from './steps';

// Level 51: the bar that throws up the right wall.
const bar51 = (to: Pt) => drag(20, [120, 1600], to);
// Level 52: the cudgel under the bar.
const cudgel52 = (to: Pt) => drag(20, [250, 1750], to);
const bar52 = (to: Pt) => drag(80, [850, 1800], to);
// Level 53: the bar slipped in under the lid.
const bar53 = (to: Pt) => drag(20, [300, 1500], to);
// Level 54: the bar, then the bomb against the basin's wall (the launch button sits low here).
const bar54 = (to: Pt) => drag(20, [950, 1450], to);
const bomb54 = (to: Pt) => drag(80, [950, 1750], to);
// Level 55: the bar that throws against the cliff under the overhang.
const bar55 = (to: Pt) => drag(20, [850, 1800], to);

export const batch11: Record<number, Solution> = {
  51: [bar51([690, 1000]), hold(100, 900)],
  52: [cudgel52([690, 1050]), bar52([690, 1350]), hold(160, 1300)],
  53: [bar53([680, 430]), hold(100, 900)],
  54: [bar54([690, 900]), bomb54([405, 820]), hold(160, 900, LAUNCH_LOW)],
  55: [bar55([690, 800]), hold(100, 900)],
};

/** Pieces off the magma's path. */
export const losing11: Record<number, Solution> = {
  51: [bar51([200, 1400]), hold(100, 900)],
  52: [cudgel52([250, 1550]), bar52([850, 1600]), hold(160, 1300)],
  53: [bar53([300, 1300]), hold(100, 900)],
  54: [bar54([690, 900]), bomb54([950, 1500]), hold(160, 900, LAUNCH_LOW)],
  55: [bar55([850, 1500]), hold(100, 900)],
};

/** The decisive drop a little off. */
export const nearMisses11: Record<number, readonly Solution[]> = {
  51: [[bar51([690, 1400]), hold(100, 900)]],
  52: [[cudgel52([690, 1350]), bar52([690, 1050]), hold(160, 1300)]],
  53: [[bar53([680, 600]), hold(100, 900)]],
  54: [[bar54([690, 900]), bomb54([470, 820]), hold(160, 900, LAUNCH_LOW)]],
  55: [[bar55([690, 1150]), hold(100, 900)]],
};

export const idle11: Record<number, 'lost' | 'open'> = {};
