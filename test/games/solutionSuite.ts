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
  /**
   * Near misses of the recorded solution (its decisive touch moved a little off, or made a little
   * early or late): each must lose.
   */
  nearMisses?(level: number): readonly Solution[];
  /** Doing nothing: 'lost' where the level can be lost, 'open' where it cannot; it never wins. */
  idle?(level: number): 'lost' | 'open';
  /**
   * The solutions of the levels around this one must not win it. `frames(level)` is how long each
   * runs after its last touch; `alike` names the pairs accepted as alike ("12<-13": the solution of
   * 13 may win 12), each with its reason.
   */
  /** Whether a level has a recorded solution (for the neighbours: they may lie in another file). */
  hasSolution?(level: number): boolean;
  neighbours?: { span: number; frames(level: number): number; alike?: Readonly<Record<string, string>> };
  winRuns?: readonly Run[];
  loseRuns?: readonly Run[];
  maxFrames?: number;
  settleFrames?: number;
  /** Per test, for a game whose replays may run out a long countdown; the runner's default otherwise. */
  timeoutMs?: number;
}

/** The levels around `level` (up to `span` on each side) whose solutions the suite holds. */
function around(level: number, span: number, has: (n: number) => boolean): number[] {
  const out: number[] = [];
  for (let n = level - span; n <= level + span; n++) if (n !== level && n >= 0 && has(n)) out.push(n);
  return out;
}

/**
 * One test a level and run: each recorded solution wins, each losing input loses; near misses and
 * doing nothing do not win, nor do the solutions of the levels around it.
 */
export function describeSolutions<T extends ReplayTarget>(levels: readonly number[], suite: SolutionSuite<T>): void {
  const has = (n: number) => (suite.hasSolution ? suite.hasSolution(n) : levels.includes(n));
  const opts = (r: Run) => ({ ...r, maxFrames: suite.maxFrames, settleFrames: suite.settleFrames });
  describe.each(levels)('level %i', (level) => {
    it.each(suite.winRuns ?? WIN_RUNS)(
      'is won by its recorded solution (seed $seed, inputs moved ±$shift frames)',
      (run) => {
        const r = replaySolution((seed) => suite.start(level, seed), suite.win(level), opts(run));
        expect(r.outcome).toBe('won');
        suite.checkWin?.(r.target, level);
      },
      suite.timeoutMs,
    );
    const losing = suite.lose?.(level);
    if (losing)
      it.each(suite.loseRuns ?? [WIN_RUNS[0]!, WIN_RUNS[1]!])(
        'is lost by its losing input (seed $seed, inputs moved ±$shift frames)',
        (run) => {
          const r = replaySolution((seed) => suite.start(level, seed), losing, opts(run));
          expect(r.outcome).toBe('lost');
          suite.checkLoss?.(r.target, level);
        },
        suite.timeoutMs,
      );
    const misses = suite.nearMisses?.(level) ?? [];
    if (misses.length > 0)
      it(
        'is lost by a near miss of its solution',
        () => {
          const notLost = misses.flatMap((miss, i) => {
            const r = replaySolution((seed) => suite.start(level, seed), miss, opts(WIN_RUNS[0]!));
            return r.outcome === 'lost' ? [] : [`near miss ${i + 1}: ${r.outcome}`];
          });
          expect(notLost).toEqual([]);
        },
        suite.timeoutMs,
      );
    const idle = suite.idle?.(level);
    if (idle)
      it(
        `is ${idle === 'lost' ? 'lost' : 'not won'} when nothing is done`,
        () => {
          expect(replaySolution((seed) => suite.start(level, seed), [], opts(WIN_RUNS[0]!)).outcome).toBe(idle);
        },
        suite.timeoutMs,
      );
    const nb = suite.neighbours;
    if (nb) {
      const others = around(level, nb.span, has).filter((n) => !nb.alike?.[`${level}<-${n}`]);
      if (others.length > 0)
        it(
          `is not won by the solutions of levels ${others.join(', ')}`,
          () => {
            const won = others.filter(
              (n) =>
                replaySolution((seed) => suite.start(level, seed), suite.win(n), {
                  seed: 1,
                  maxFrames: nb.frames(level),
                }).outcome === 'won',
            );
            expect(won).toEqual([]);
          },
          suite.timeoutMs,
        );
    }
  });
}
