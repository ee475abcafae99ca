import type { Solution } from '../replay';
import { batch01, batch01Losing, batch01NearMisses } from './solutions/batch01';
import { batch02, batch02Losing, batch02NearMisses } from './solutions/batch02';
import { batch03, batch03Losing, batch03NearMisses } from './solutions/batch03';
import { batch04, batch04Losing, batch04NearMisses } from './solutions/batch04';
import { batch11, batch11Losing, batch11NearMisses } from './solutions/batch11';
import { batch12, batch12Losing, batch12NearMisses } from './solutions/batch12';
import { batch13, batch13Losing, batch13NearMisses } from './solutions/batch13';

/** Every recorded solution by level; each batch of levels in its own file. */
export const LOMTI_SOLUTIONS: Record<number, Solution> = {
  ...batch01,
  ...batch02,
  ...batch03,
  ...batch04,
  ...batch11,
  ...batch12,
  ...batch13,
};
export const LOMTI_LOSING: Record<number, Solution> = {
  ...batch01Losing,
  ...batch02Losing,
  ...batch03Losing,
  ...batch04Losing,
  ...batch11Losing,
  ...batch12Losing,
  ...batch13Losing,
};
export const LOMTI_NEAR_MISSES: Record<number, readonly Solution[]> = {
  ...batch01NearMisses,
  ...batch02NearMisses,
  ...batch03NearMisses,
  ...batch04NearMisses,
  ...batch11NearMisses,
  ...batch12NearMisses,
  ...batch13NearMisses,
};
