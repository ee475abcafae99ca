import type { Pt, Solution } from '../../replay';
import { drag, hold, tap } from './steps';

// Level 21: the guide tap, the bubble onto its outline.
const bubble21 = (to: Pt) => drag(20, [150, 800], to);

export const batch05: Record<number, Solution> = {
  21: [tap(5), bubble21([770, 1000]), hold(100, 600)],
};

/** On 21 a placement the outline accepts; elsewhere pieces off the magma's path. */
export const losing05: Record<number, Solution> = {
  21: [tap(5), bubble21([700, 1000]), hold(100, 600)],
};

export const nearMisses05: Record<number, readonly Solution[]> = {
  21: [[tap(5), bubble21([720, 1000]), hold(100, 600)]],
};

export const idle05: Record<number, 'lost' | 'open'> = {};
