import type { Solution } from '../../replay';
import { drag, hold, tap } from './steps';

/** Level 1: the two guide taps, then the upright bar, then the tilted one, then the launch held. */
const level1: Solution = [
  tap(5),
  tap(20),
  drag(40, [150, 900], [500, 800]),
  drag(90, [150, 1200], [700, 1000]),
  hold(160, 600),
];

export const batch01: Record<number, Solution> = { 1: level1 };
export const losing01: Record<number, Solution> = {};
export const nearMisses01: Record<number, readonly Solution[]> = {};
export const idle01: Record<number, 'lost' | 'open'> = {};
