import type { Solution } from '../../replay';

export const batch04: Record<number, Solution> = {};
export const losing04: Record<number, Solution> = {};
export const nearMisses04: Record<number, readonly Solution[]> = {};
export const idle04: Record<number, 'lost' | 'open'> = {};
