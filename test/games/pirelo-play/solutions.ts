import type { Solution } from '../replay';
import { levels58, nearMisses58 } from './solutions/levels58';
import { levels68, nearMisses68 } from './solutions/levels68';
import { levels78, nearMisses78 } from './solutions/levels78';
import { levels88, nearMisses88 } from './solutions/levels88';

/**
 * The recorded solutions by level: one stroke in level coordinates (origin at the level's centre,
 * y up), sampled every 12 px, a sample a frame, frames counted from the game page's opening.
 */
export const PIRELO_SOLUTIONS: Record<number, Solution> = { ...levels58, ...levels68, ...levels78, ...levels88 };

/** Near misses by level: each must lose its level. */
export const PIRELO_NEAR_MISSES: Record<number, readonly Solution[]> = {
  ...nearMisses58,
  ...nearMisses68,
  ...nearMisses78,
  ...nearMisses88,
};
