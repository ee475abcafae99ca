import { describe, expect, it } from 'vitest';
import { replaySolution } from '../replay';
import { describeSolutions } from '../solutionSuite';
import { robustVariants, sarkuSuite, startAttempt } from './harness';
import { solutionOf } from './solutions';
import { BATCH04 } from './solutions/batch04';

// Levels 16 to 20.
const LEVELS = Object.keys(BATCH04).map(Number);
const suite = sarkuSuite(BATCH04, solutionOf);

describeSolutions(LEVELS, suite);

describe.each(LEVELS)('level %i under moved inputs', (level) => {
  it.each(robustVariants(BATCH04[level]!.win))('is still won with the $name', ({ solution }) => {
    expect(replaySolution((seed) => startAttempt(level, seed), solution, { seed: 7, maxFrames: 60 * 20 }).outcome).toBe(
      'won',
    );
  });
});
