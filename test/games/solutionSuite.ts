import { describe, expect, it } from 'vitest';
import { type ReplayTarget, replaySolution, type Solution } from './replay';

/** One replay of a case: the seed of the game's chance and of the shift, and how far inputs move. */
export interface Run {
  seed: number;
  shift: number;
}

/** The recording as it is, then shifted by up to three frames a tap or drag under other seeds. */
export const WIN_RUNS: readonly Run[] = [
  { seed: 1, shift: 0 },
  { seed: 29, shift: 3 },
  { seed: 4242, shift: 3 },
];

export interface SolutionSuite<T extends ReplayTarget> {
  /** Starts level `level` under `seed` and runs it up to the game's own start of the level. */
  start(level: number, seed: number): T;
  win(level: number): Solution;
  /** An input that must lose the level, where the level has one. */
  lose?(level: number): Solution | undefined;
  /** What a won replay shows besides the outcome. */
  checkWin?(target: T, level: number): void;
  checkLoss?(target: T, level: number): void;
  winRuns?: readonly Run[];
  loseRuns?: readonly Run[];
  maxFrames?: number;
  settleFrames?: number;
}

/** One test a level and run: each recorded solution wins, each losing input loses. */
export function describeSolutions<T extends ReplayTarget>(levels: readonly number[], suite: SolutionSuite<T>): void {
  const opts = (r: Run) => ({ ...r, maxFrames: suite.maxFrames, settleFrames: suite.settleFrames });
  describe.each(levels)('level %i', (level) => {
    it.each(suite.winRuns ?? WIN_RUNS)(
      'is won by its recorded solution (seed $seed, inputs moved ±$shift frames)',
      (run) => {
        const r = replaySolution((seed) => suite.start(level, seed), suite.win(level), opts(run));
        expect(r.outcome).toBe('won');
        suite.checkWin?.(r.target, level);
      },
    );
    const losing = suite.lose?.(level);
    if (!losing) return;
    it.each(suite.loseRuns ?? [WIN_RUNS[0]!, WIN_RUNS[1]!])(
      'is lost by its losing input (seed $seed, inputs moved ±$shift frames)',
      (run) => {
        const r = replaySolution((seed) => suite.start(level, seed), losing, opts(run));
        expect(r.outcome).toBe('lost');
        suite.checkLoss?.(r.target, level);
      },
    );
  });
}
