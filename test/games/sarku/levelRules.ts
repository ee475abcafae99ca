// Checks of what the levels keep, shared by the level tests of each chapter: the long deadline and
// the hostages who fall from the start.
import { describe, expect, it } from 'vitest';
import { game } from '../../../src/engine';
import { hostageFalling, hostageOf, playOut, startAttempt } from '../sarku-play/harness';
import { solutionOf } from '../sarku-play/solutions';
import { captureLogs } from './harness';

const STEP = 1 / 60;
/** The scaled clock's 5 s and 7 s fall this many frames after the start (the slow second lasts 2.5 s). */
const FIVE_S = 390;
const SEVEN_S = 510;

export interface DeadlineCase {
  /** The levels with the long deadline. */
  levels: readonly number[];
  /** Those of them where, left alone, the shot reaches the hostage only after 5 s. */
  extraTimeUsed: readonly number[];
}

/** The long deadline: each level won only at 7 s; the named ones lost after 5 s when left alone. */
export function describeLongDeadline({ levels, extraTimeUsed }: DeadlineCase): void {
  describe(`the long deadline of levels ${levels.join(', ')}`, () => {
    it.each([...levels])('level %i is won only at 7 s', (level) => {
      captureLogs();
      const won = playOut(level, solutionOf(level)!.win);
      expect(won.a.ctr.result).toBe('success');
      expect(won.at).toBeGreaterThanOrEqual(SEVEN_S - 5);
    });

    if (extraTimeUsed.length > 0)
      it.each([...extraTimeUsed])(
        'level %i uses the extra time: left alone, the shot reaches the hostage after 5 s',
        (level) => {
          captureLogs();
          const idle = playOut(level, []);
          expect(idle.a.ctr.result).toBe('fail');
          expect(idle.at).toBeGreaterThan(FIVE_S);
          expect(idle.at).toBeLessThan(SEVEN_S);
        },
      );
  });
}

export interface FallingCase {
  /** The levels whose hostage falls from the start. */
  levels: readonly number[];
  /** A level of the same chapter whose hostage stands. */
  standing: number;
  /** Whether each has fallen well down by the end of the slow second. */
  wellDown: boolean;
}

/** The hostages who fall from the start, untouched, beside one who stands. */
export function describeFallingHostages({ levels, standing, wellDown }: FallingCase): void {
  describe(`the hostages of levels ${levels.join(', ')}`, () => {
    it.each([...levels])('level %i: the hostage starts falling as the level starts, untouched', (level) => {
      captureLogs();
      const a = startAttempt(level);
      game.step(STEP);
      const start = hostageOf(a).getChildByName('body')!.worldPosition.y;
      game.runFrames(10, STEP);
      expect(hostageFalling(a)).toBe(true);
      if (!wellDown) return;
      // Off his perch before the shot comes: well down by the end of the slow second.
      game.runFrames(260, STEP);
      expect(hostageOf(a).getChildByName('body')!.worldPosition.y).toBeLessThan(start - 200);
    });

    it(`while on level ${standing} the hostage stands until something reaches him`, () => {
      captureLogs();
      const a = startAttempt(standing);
      game.runFrames(60, STEP);
      expect(hostageFalling(a)).toBe(false);
    });
  });
}
