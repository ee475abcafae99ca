// Frame costs of every shipped game with a hall card: each of its shipped levels played from its
// first frame by the recorded solution until decided (update, physics, contacts; no drawing), every
// frame timed, in passes after an unmeasured one. The busiest level (by p95) is named with its p95 and
// worst frame beside the budget of a tenth of a 60 Hz frame, and the worst single frame of all levels
// beside it; each figure is the median over the passes, the worst of any pass printed beside it.
// The games' own log lines are held back while they play. Asserts nothing.
import type { ReplayTarget } from '../test/games/replay';
import { resetEngine } from '../test/helpers';
import { benchOf, cardGames, type LevelPlay } from './games/entry';
import { emptyFrameMs, playTimed } from './play';
import { exposeGc, goalRow, header, median, note, quantile, row, runIfMain } from './util';

/** A tenth of a 60 Hz frame, ms. */
const BUDGET_MS = 1000 / 60 / 10;
const PASSES = 3;

/** Every frame of one level's play, ms, from its first frame to its decision. */
function playLevel(g: LevelPlay, level: number): { times: number[]; outcome: string } {
  const target: ReplayTarget = g.start(level, 1);
  // Each level starts on a collected heap, as after a level's load: a full collection that the levels
  // before it made due does not land in this one's frames.
  fullGc();
  const times: number[] = [];
  playTimed(target, g.win(level), (t) => times.push(t));
  return { times, outcome: target.outcome() ?? 'open' };
}

const fullGc = exposeGc();

const ms = (v: number) => `${v.toFixed(3)} ms`;

interface LevelFigures {
  level: number;
  frames: number;
  p95: number;
  worst: number;
  /** The worst frame of any pass. */
  worstEver: number;
  won: boolean;
}

/** Each level's figures: medians over the passes. */
function measureLevels(g: LevelPlay): LevelFigures[] {
  const levels = g.levels();
  const runs = new Map<number, { p95: number[]; worst: number[]; frames: number; won: boolean }>();
  // One unmeasured pass first, so the first levels do not pay for compiling the game's code.
  for (const level of levels) playLevel(g, level);
  for (let pass = 0; pass < PASSES; pass++) {
    for (const level of levels) {
      const { times, outcome } = playLevel(g, level);
      const r = runs.get(level) ?? { p95: [], worst: [], frames: times.length, won: true };
      r.p95.push(quantile(times, 0.95));
      r.worst.push(Math.max(...times));
      r.won &&= outcome === 'won';
      runs.set(level, r);
    }
  }
  return levels.map((level) => {
    const r = runs.get(level)!;
    return {
      level,
      frames: r.frames,
      p95: median(r.p95),
      worst: median(r.worst),
      worstEver: Math.max(...r.worst),
      won: r.won,
    };
  });
}

export async function benchFrames(): Promise<void> {
  resetEngine();
  const emptyMs = emptyFrameMs();
  // BENCH_GAMES=lomti,tomsa limits the section to those games.
  const only = process.env.BENCH_GAMES?.split(',').filter(Boolean);
  for (const card of cardGames().filter((c) => !only?.length || only.includes(c.name))) {
    const entry = await benchOf(card.name);
    if (!entry) {
      header(`Game ${card.name}: no bench entry (bench/games/${card.name}.ts), no frame figures`);
      continue;
    }
    const g = entry.play;
    if (!g) {
      header(`Game ${card.name}: no recorded levels yet, launch figures only`);
      continue;
    }
    header(
      `Game ${card.name}: every frame of its ${g.levels().length} shipped levels, each won by its recorded solution (${PASSES} passes)`,
    );
    const quiet = console.log;
    console.log = () => {};
    let figures: LevelFigures[];
    try {
      figures = measureLevels(g);
    } finally {
      console.log = quiet;
    }
    const busiest = figures.reduce((a, b) => (b.p95 > a.p95 ? b : a));
    const worst = figures.reduce((a, b) => (b.worst > a.worst ? b : a));
    const ever = Math.max(...figures.map((f) => f.worstEver));
    row('empty scene frame', emptyMs);
    const budget = `≤ ${ms(BUDGET_MS)}`;
    goalRow(
      `busiest level ${g.label(busiest.level)} (${busiest.frames} frames): p95`,
      ms(busiest.p95),
      budget,
      busiest.p95 <= BUDGET_MS,
    );
    goalRow(
      `busiest level ${g.label(busiest.level)}: worst frame`,
      ms(busiest.worst),
      budget,
      busiest.worst <= BUDGET_MS,
    );
    goalRow(
      `worst frame of all levels (level ${g.label(worst.level)})`,
      ms(worst.worst),
      budget,
      worst.worst <= BUDGET_MS,
    );
    for (const f of figures.filter((f) => g.named?.().includes(f.level))) {
      goalRow(`level ${g.label(f.level)} (${f.frames} frames): p95`, ms(f.p95), budget, f.p95 <= BUDGET_MS);
      goalRow(`level ${g.label(f.level)}: worst frame`, ms(f.worst), budget, f.worst <= BUDGET_MS);
    }
    note(`the worst frame of any pass: ${ms(ever)}`);
    const open = figures.filter((f) => !f.won).map((f) => f.level);
    if (open.length) note(`levels not won by their recording here: ${open.map((l) => g.label(l)).join(', ')}`);
    await entry.frames?.(emptyMs);
    resetEngine();
  }
}

await runIfMain(import.meta.url, benchFrames);
