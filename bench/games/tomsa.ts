// The volcano game for the bench: its launch from the hall card and its shipped levels, played by
// their recorded solutions (the launch held to the win, so the magma pool runs at its fullest).
// Beside the common rows, the busiest of all the levels in two phases: held (from the launch press to the
// outcome, the recorded solution) and budget's end (the launch alone, held until the budget is spent,
// on until the loss: the pooled balls return meanwhile), each frame of the whole game beside the
// bare solver stepping a copy of the bodies of its busiest frame, with the most live balls.
import type * as planck from 'planck';
import { physics } from '../../src/engine';
import { TOMSA } from '../../src/games/tomsa/kit';
import { TOMSA_LEVELS } from '../../src/games/tomsa/levels';
import { type Solution, solutionTouches, type TapStep } from '../../test/games/replay';
import { liveLiquid, startAttempt, tomsaSuite } from '../../test/games/tomsa-play/harness';
import { exposeGc, goalRow, note } from '../util';
import type { GameBench } from './entry';
import { copyWorld, type Figures, figures, type Phase, playOut, rawFrames } from './lomti';

const BUDGET_MS = 1000 / 60 / 10;
/** Above this many live bodies the game's frame must stay within this factor of the bare solver's. */
const CROWD = 500;
const RAW_FACTOR = 1.15;
/** Frames a phase may run past its last touch before it counts as undecided. */
const MAX_TAIL = 60 * 20;
/** Longer than any budget lasts at one volley every 0.07 s. */
const HOLD_TO_END = 60 * 15;

const fullGc = exposeGc();

function isHold(step: Solution[number]): step is TapStep {
  return 'tap' in step && (step.hold ?? 0) > 0;
}

/** Frames of the bare solver from the busiest state: the bodies of the frame with the most live balls. */
const RAW_FRAMES = 120;

/** The frames of one play of `solution`, timed from the launch press to the outcome. */
function play(level: number, solution: Solution): Phase {
  const a = startAttempt(level, { seed: 1 });
  fullGc();
  const press = solution.find(isHold)?.frame ?? 0;
  let f = 0;
  let copy: planck.World | null = null;
  const times: number[] = [];
  let balls = 0;
  let last = 0;
  const lap = () => {
    const now = performance.now();
    if (++f > press) {
      times.push(now - last);
      const live = liveLiquid(a);
      // Untimed: the copy is taken between two laps.
      if (live > balls) copy = copyWorld(physics.world!);
      balls = Math.max(balls, live);
    }
    last = performance.now();
  };
  last = performance.now();
  playOut(solutionTouches(solution), a, lap, MAX_TAIL);
  return { game: times, raw: copy ? rawFrames(copy, RAW_FRAMES) : [0], balls };
}

const held = (level: number) => play(level, tomsaSuite.win(level));

/** The level's losing input with its launch held past the budget's end, on until the loss. */
function budgetEnd(level: number): Phase {
  const lose = tomsaSuite.lose?.(level) ?? tomsaSuite.win(level);
  return play(
    level,
    lose.map((s) => (isHold(s) ? { ...s, hold: HOLD_TO_END } : s)),
  );
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

function tomsaFrames(): void {
  const quiet = console.log;
  console.log = () => {};
  let rows: [number, string, Figures][];
  try {
    const levels = TOMSA_LEVELS.numbers().filter((n) => tomsaSuite.hasSolution?.(n) ?? true);
    // One unmeasured pass, so that the first level does not pay for compiling.
    for (const n of levels) held(n);
    const all = levels.map((n) => ({ n, f: figures(held, n) }));
    const busiest = all.reduce((x, y) => (y.f.p95 > x.f.p95 ? y : x));
    rows = [
      [busiest.n, 'launch held', busiest.f],
      [busiest.n, "budget's end", figures(budgetEnd, busiest.n)],
    ];
    // The levels whose water volleys or boats share the field with the magma, whether or not they are the busiest.
    for (const { n, f } of all) {
      const cfg = TOMSA_LEVELS.load(n)?.config;
      if (n === busiest.n) continue;
      if (cfg?.isLaunchWater) rows.push([n, 'launch held, with water', f]);
      if (cfg?.isShip) rows.push([n, 'launch held, on boats', f]);
    }
  } finally {
    console.log = quiet;
  }
  const budget = `≤ ${ms(BUDGET_MS)}`;
  for (const [level, state, f] of rows) {
    const at = `level ${level} ${state} (${f.frames} frames, ${f.balls} live balls)`;
    goalRow(`${at}: p95`, ms(f.p95), budget, f.p95 <= BUDGET_MS);
    goalRow(`level ${level} ${state}: worst frame`, ms(f.worst), budget, f.worst <= BUDGET_MS);
    note(
      `level ${level} ${state}: bare solver, the bodies of its busiest frame: p95 ${ms(f.rawP95)}, worst ${ms(f.rawWorst)} (the game's p95 ${(f.p95 / f.rawP95).toFixed(2)}x)`,
    );
    if (f.balls > CROWD)
      goalRow(
        `level ${level} ${state}: game p95 over bare solver (${f.balls} live balls)`,
        `${(f.p95 / f.rawP95).toFixed(2)}x`,
        `≤ ${RAW_FACTOR}x`,
        f.p95 <= f.rawP95 * RAW_FACTOR,
      );
  }
}

export const bench: GameBench = {
  kit: TOMSA,
  backButton: 'Canvas/PlayManage/MainPanel/mainPanelBnt',
  play: {
    levels: () => TOMSA_LEVELS.numbers(),
    label: (level) => String(level),
    start: tomsaSuite.start,
    win: tomsaSuite.win,
  },
  frames: tomsaFrames,
};
