/*
 * Replays each recorded solution with its drag ends displaced, to show that a win does not hang on
 * exact pixels.
 */
import { describe, expect, it } from 'vitest';
import { replaySolution } from '../replay';
import { DROP_SHIFTS, shiftDrops, startAttempt, tomsaSuite } from './harness';
import { TOMSA_SOLUTIONS } from './solutions';

/** Each recorded solution still wins with its drops moved up to 10 px. */
export function describeDropShifts(levels: readonly number[]): void {
  describe.each(levels)('level %i', (level) => {
    it.each(DROP_SHIFTS)('is won with its drops moved by (%i, %i) px', (dx, dy) => {
      // Seed 7 also moves inputs by up to 2 frames, so place and timing vary together.
      const r = replaySolution((seed) => startAttempt(level, { seed }), shiftDrops(TOMSA_SOLUTIONS[level]!, dx, dy), {
        seed: 7,
        shift: 2,
        maxFrames: tomsaSuite.maxFrames,
      });
      expect(r.outcome).toBe('won');
    });
  });
}
