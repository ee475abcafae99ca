import type { Solution } from '../replay';
import { chapter01, nearMisses01 } from './solutions/chapter01';
import { chapter02, nearMisses02 } from './solutions/chapter02';
import { chapter03, nearMisses03 } from './solutions/chapter03';
import { chapter04, nearMisses04 } from './solutions/chapter04';
import { chapter05, nearMisses05 } from './solutions/chapter05';
import { chapter06, nearMisses06 } from './solutions/chapter06';
import { chapter07, nearMisses07 } from './solutions/chapter07';
import { chapter08, nearMisses08 } from './solutions/chapter08';
import { chapter09, nearMisses09 } from './solutions/chapter09';
import { chapter10, nearMisses10 } from './solutions/chapter10';

/**
 * The recorded solutions by level: strokes in design coordinates (the level's centre is at 540, 960),
 * sampled every 34 px, a sample a frame, frames counted from the level's first frame. Most follow
 * the level's tutorial path.
 */
export const QUVAREN_SOLUTIONS: Record<number, Solution> = {
  ...chapter01,
  ...chapter02,
  ...chapter03,
  ...chapter04,
  ...chapter05,
  ...chapter06,
  ...chapter07,
  ...chapter08,
  ...chapter09,
  ...chapter10,
};

/** Near misses by level: each must not win its level. */
export const QUVAREN_NEAR_MISSES: Record<number, readonly Solution[]> = {
  ...nearMisses01,
  ...nearMisses02,
  ...nearMisses03,
  ...nearMisses04,
  ...nearMisses05,
  ...nearMisses06,
  ...nearMisses07,
  ...nearMisses08,
  ...nearMisses09,
  ...nearMisses10,
};
