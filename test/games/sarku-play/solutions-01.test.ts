import { describe, expect, it } from 'vitest';
import { replaySolution } from '../replay';
import { describeSolutions } from '../solutionSuite';
import { robustVariants, sarkuSuite, startAttempt, TUTORIAL_TAPS } from './harness';
import { solutionOf } from './solutions';
import { BATCH01 } from './solutions/batch01';

// Levels 1 to 5.
const LEVELS = Object.keys(BATCH01).map(Number);
const suite = sarkuSuite(BATCH01, solutionOf);

describeSolutions(LEVELS, suite);

describe.each(LEVELS)('level %i under moved inputs', (level) => {
  it.each(robustVariants(BATCH01[level]!.win))('is still won with the $name', ({ solution }) => {
    expect(replaySolution((seed) => startAttempt(level, seed), solution, { seed: 7, maxFrames: 60 * 20 }).outcome).toBe(
      'won',
    );
  });
});

describe('level 1 without a throw', () => {
  it('is lost after the tutorial taps alone', () => {
    expect(
      replaySolution((seed) => startAttempt(1, seed), TUTORIAL_TAPS, { seed: 3, maxFrames: 60 * 20 }).outcome,
    ).toBe('lost');
  });
});
