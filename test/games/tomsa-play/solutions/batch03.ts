import type { Solution } from '../../replay';

export const batch03: Record<number, Solution> = {};
export const losing03: Record<number, Solution> = {};
export const nearMisses03: Record<number, readonly Solution[]> = {};
export const idle03: Record<number, 'lost' | 'open'> = {};
