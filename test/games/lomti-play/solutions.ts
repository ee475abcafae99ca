import type { Solution } from '../replay';
import { batch01, batch01Losing, batch01NearMisses } from './solutions/batch01';
import { batch02, batch02Losing, batch02NearMisses } from './solutions/batch02';

/** Every recorded solution by level; each batch of levels in its own file. */
export const LOMTI_SOLUTIONS: Record<number, Solution> = { ...batch01, ...batch02 };
export const LOMTI_LOSING: Record<number, Solution> = { ...batch01Losing, ...batch02Losing };
export const LOMTI_NEAR_MISSES: Record<number, readonly Solution[]> = { ...batch01NearMisses, ...batch02NearMisses };
