/*
 * Runs the shared suite on the first batch, then covers level 1's loss by inaction, which that
 * suite leaves out.
 */
import { describe, expect, it } from 'vitest';
import { replaySolution } from '../replay';
import { describeBatch, startAttempt, TUTORIAL_TAPS } from './harness';
import { solutionOf } from './solutions';
import { BATCH01 } from './solutions/batch01';

// Levels 1 to 5.
describeBatch(BATCH01, solutionOf);

describe('level 1 without a throw', () => {
  it('is lost after the tutorial taps alone', () => {
    // Untapped, level 1 stays open; the taps start it, and the loss must come within 1200 frames.
    expect(
      replaySolution((seed) => startAttempt(1, seed), TUTORIAL_TAPS, { seed: 3, maxFrames: 60 * 20 }).outcome,
    ).toBe('lost');
  });
});
