import type { Solution } from '../replay';
import { batch01, batch01Losing, batch01NearMisses } from './solutions/batch01';

/** Every recorded solution by level; each batch of levels in its own file. */
export const LOMTI_SOLUTIONS: Record<number, Solution> = { ...batch01 };
export const LOMTI_LOSING: Record<number, Solution> = { ...batch01Losing };
export const LOMTI_NEAR_MISSES: Record<number, readonly Solution[]> = { ...batch01NearMisses };
