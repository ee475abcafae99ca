import type { Solution } from '../replay';
import { batch01, idle01, losing01, nearMisses01 } from './solutions/batch01';
import { batch02, idle02, losing02, nearMisses02 } from './solutions/batch02';
import { batch03, idle03, losing03, nearMisses03 } from './solutions/batch03';
import { batch04, idle04, losing04, nearMisses04 } from './solutions/batch04';
import { batch05, idle05, losing05, nearMisses05 } from './solutions/batch05';
import { batch06, idle06, losing06, nearMisses06 } from './solutions/batch06';
import { batch07, idle07, losing07, nearMisses07 } from './solutions/batch07';
import { batch08, idle08, losing08, nearMisses08 } from './solutions/batch08';
import { batch09, idle09, losing09, nearMisses09 } from './solutions/batch09';
import { batch10, idle10, losing10, nearMisses10 } from './solutions/batch10';
import { batch11, idle11, losing11, nearMisses11 } from './solutions/batch11';
import { batch12, idle12, losing12, nearMisses12 } from './solutions/batch12';

/**
 * The recorded solutions by level: taps, drags and launch holds in design pixels (origin at the
 * field's lower left), frames counted from the frame the level's loading bar completes.
 */
export const TOMSA_SOLUTIONS: Record<number, Solution> = {
  ...batch01,
  ...batch02,
  ...batch03,
  ...batch04,
  ...batch05,
  ...batch06,
  ...batch07,
  ...batch08,
  ...batch09,
  ...batch10,
  ...batch11,
  ...batch12,
};
/** An input that must lose each level. */
export const TOMSA_LOSING: Record<number, Solution> = {
  ...losing01,
  ...losing02,
  ...losing03,
  ...losing04,
  ...losing05,
  ...losing06,
  ...losing07,
  ...losing08,
  ...losing09,
  ...losing10,
  ...losing11,
  ...losing12,
};
/** Near misses of each solution: each must lose. */
export const TOMSA_NEAR_MISSES: Record<number, readonly Solution[]> = {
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
  ...nearMisses11,
  ...nearMisses12,
};
/** What doing nothing gives, where it is not 'open'. */
export const TOMSA_IDLE: Record<number, 'lost' | 'open'> = {
  ...idle01,
  ...idle02,
  ...idle03,
  ...idle04,
  ...idle05,
  ...idle06,
  ...idle07,
  ...idle08,
  ...idle09,
  ...idle10,
  ...idle11,
  ...idle12,
};
