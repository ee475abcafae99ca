import type { Solution } from '../../replay';

export const batch02: Record<number, Solution> = {};
export const losing02: Record<number, Solution> = {};
export const nearMisses02: Record<number, readonly Solution[]> = {};
export const idle02: Record<number, 'lost' | 'open'> = {};
