import type { Solution } from '../replay';
import { levels58, nearMisses58 } from './solutions/levels58';
import { levels68, nearMisses68 } from './solutions/levels68';
import { levels78, nearMisses78 } from './solutions/levels78';
import { levels88, nearMisses88 } from './solutions/levels88';
import { levels98, losing98, nearMisses98 } from './solutions/levels98';
import { levels108, losing108, nearMisses108 } from './solutions/levels108';
import { levels118, losing118, nearMisses118 } from './solutions/levels118';
import { levels128, losing128, nearMisses128 } from './solutions/levels128';
import { levels138, losing138, nearMisses138 } from './solutions/levels138';

/**
 * The recorded solutions by level: one stroke in level coordinates (origin at the level's centre,
 * y up), sampled every 12 px, a sample a frame, frames counted from the game page's opening.
 */
export const PIRELO_SOLUTIONS: Record<number, Solution> = {
  ...levels58,
  ...levels68,
  ...levels78,
  ...levels88,
  ...levels98,
  ...levels108,
  ...levels118,
  ...levels128,
  ...levels138,
};

/** Near misses by level: each must lose its level. */
export const PIRELO_NEAR_MISSES: Record<number, readonly Solution[]> = {
  ...nearMisses58,
  ...nearMisses68,
  ...nearMisses78,
  ...nearMisses88,
  ...nearMisses98,
  ...nearMisses108,
  ...nearMisses118,
  ...nearMisses128,
  ...nearMisses138,
};

/** Losing inputs by level, where a bare tap cannot lose it (the line alone decides). */
export const PIRELO_LOSING: Record<number, Solution> = {
  ...losing98,
  ...losing108,
  ...losing118,
  ...losing128,
  ...losing138,
};
