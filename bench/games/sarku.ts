// The hostage game for the bench: its shipped levels, each played by its recorded solution, and rows of
// its own: the frames of each level's slow-motion second (three ragdolls, the map's fixtures and the
// reflected aim lines all awake at once) and the cost of redrawing the aim preview for one touch move.
import { game } from '../../src/engine';
import { SARKU } from '../../src/games/sarku/kit';
import { SARKU_LEVELS } from '../../src/games/sarku/levels';
import { SLOW_SCALE } from '../../src/games/sarku/play/sarku_NormalGameCtr';
import { previewVelocity, sarku_ParabolaLogic } from '../../src/games/sarku/play/sarku_ParabolaLogic';
import { type Attempt, startAttempt } from '../../test/games/sarku-play/harness';
import { solutionOf } from '../../test/games/sarku-play/solutions';
import { playTimed } from '../play';
import { exposeGc, goalRow, measure, median, note, quantile, row } from '../util';
import type { GameBench } from './entry';

/** A tenth of a 60 Hz frame, ms. */
const BUDGET_MS = 1000 / 60 / 10;
const STEP = 1 / 60;
const PASSES = 3;

const fullGc = exposeGc();
const ms = (v: number) => `${v.toFixed(3)} ms`;

function levels(): number[] {
  return Object.keys(SARKU_LEVELS.config)
    .map((k) => Number(k) + 1)
    .filter((n) => solutionOf(n) !== undefined)
    .sort((a, b) => a - b);
}

/** The frames of one level's play that ran at the slow-motion speed, ms. */
function slowFrames(level: number): number[] {
  const a = startAttempt(level, 1);
  fullGc();
  const times: number[] = [];
  playTimed(a, solutionOf(level)!.win, (t) => {
    if (game.timeScale === SLOW_SCALE) times.push(t);
  });
  return times;
}

/** One redraw of the dotted curve for a tap's aim (the dots and an "all" ray per segment), and the dots shown. */
function previewCost(a: Attempt): { cost: number; dots: number } {
  const layer = a.ctr._gameN?.getChildByName('TouchLayer')?.getComponent(sarku_ParabolaLogic);
  if (!layer) return { cost: Number.NaN, dots: 0 };
  layer._linearNum = previewVelocity({ x: layer._startAngle_x, y: layer._startAngle_y });
  const cost = measure(() => layer.drawPreview(), 300, 60);
  return { cost, dots: layer.shownDots };
}

function sarkuFrames(empty: number): void {
  const quiet = console.log;
  console.log = () => {};
  let rows: { level: number; frames: number; p95: number; worst: number }[];
  let preview: { level: number; cost: number; dots: number };
  try {
    const all = levels();
    // One unmeasured pass, so that the first level does not pay for compiling.
    for (const level of all) slowFrames(level);
    rows = all.map((level) => {
      const passes = Array.from({ length: PASSES }, () => slowFrames(level));
      return {
        level,
        frames: passes[0]!.length,
        p95: median(passes.map((t) => quantile(t, 0.95))),
        worst: median(passes.map((t) => Math.max(...t))),
      };
    });
    const busiest = rows.reduce((x, y) => (y.p95 > x.p95 ? y : x));
    rows = [busiest];
    const a = startAttempt(busiest.level, 1);
    game.step(STEP);
    preview = { level: busiest.level, ...previewCost(a) };
  } finally {
    console.log = quiet;
  }
  const budget = `≤ ${ms(BUDGET_MS)}`;
  row('engine empty frame, beside the busiest slow-motion second', empty);
  for (const r of rows) {
    goalRow(`level ${r.level} slow-motion second (${r.frames} frames): p95`, ms(r.p95), budget, r.p95 <= BUDGET_MS);
    goalRow(`level ${r.level} slow-motion second: worst frame`, ms(r.worst), budget, r.worst <= BUDGET_MS);
  }
  note(`level ${preview.level}: aim preview redrawn for one touch move (${preview.dots} dots): ${ms(preview.cost)}`);
}

export const bench: GameBench = {
  kit: SARKU,
  backButton: 'Canvas/HomePage/Menu/BtnHome',
  play: {
    levels,
    label: (level) => String(level),
    start: (level, seed) => startAttempt(level, seed),
    win: (level) => solutionOf(level)!.win,
  },
  frames: sarkuFrames,
};
