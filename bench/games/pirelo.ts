// The line game for the bench: its launch from the hall card to the chooser, and its shipped levels
// played by their recorded solutions. Beside them one case of the drawing itself: a stroke drawn to
// the point limit over level 58, whose 499-box body falls onto the pillars, under a case number that
// no level has. Level 87 left undecided for a simulated minute, its donuts never given back, is timed
// beside the bare solver stepping a copy of its bodies.
// Last, the sun level left undecided for a minute beside the bare solver.
import { game, physics } from '../../src/engine';
import { DOLMIRA } from '../../src/games/pirelo/kit';
import { PIRELO_LEVELS } from '../../src/games/pirelo/levels';
import { pireloSuite } from '../../test/games/pirelo-play/harness';
import type { Pt, Solution } from '../../test/games/replay';
import { exposeGc, goalRow, note, quantile } from '../util';
import type { GameBench } from './entry';
import { copyWorld, figures, type Phase, rawFrames } from './lomti';

/** The case of the 499-box line body; it plays on level 58. */
const LONG_LINE = 1058;
const LONG_LINE_LEVEL = 58;

/** Rows across the free sky of level 58, below the page's buttons: more stroke than a line's 500 points. */
function zigzag(): Solution {
  const drag: Pt[] = [];
  for (let i = 0; i < 11; i++) drag.push([i % 2 ? 450 : -450, 600 - i * 45]);
  return [{ frame: 20, drag, spacing: 12 }];
}

/** The sun level, which spawns without end until its win: left undecided, its suns pile up. */
const SUN_LEVEL = 113;
const MINUTE = 60 * 60;
const TIMED = 120;
const STEP = 1 / 60;
const fullGc = exposeGc();
const ms = (v: number) => `${v.toFixed(3)} ms`;

/** Level 113 left alone for a simulated minute, then its frames beside the bare solver's steps of the same bodies. */
function sunMinute(): void {
  const quiet = console.log;
  console.log = () => {};
  const gameTimes: number[] = [];
  let raw: number[] = [];
  let live = 0;
  try {
    pireloSuite.start(SUN_LEVEL, 1);
    game.runFrames(MINUTE, STEP);
    const copy = copyWorld(physics.world!);
    fullGc();
    for (let i = 0; i < TIMED; i++) {
      const t = performance.now();
      game.step(STEP);
      gameTimes.push(performance.now() - t);
    }
    live = physics.world!.getBodyCount();
    raw = rawFrames(copy, TIMED);
  } finally {
    console.log = quiet;
  }
  const p95 = quantile(gameTimes, 0.95);
  const rawP95 = quantile(raw, 0.95);
  goalRow(
    `level ${SUN_LEVEL - 57} after an undecided minute (${live} live bodies): p95 beside the bare solver`,
    `${(p95 / rawP95).toFixed(2)}x`,
    '≤ 1.15x',
    p95 <= rawP95 * 1.15,
  );
  note(`level ${SUN_LEVEL - 57} after a minute: the game's p95 ${ms(p95)}, the bare solver's ${ms(rawP95)}`);
}

/** Level 87 cannot be lost: left alone for a minute it keeps pouring donuts that are never given back. */
const POURING = 87;
/** The frames timed: the last ten seconds of the minute, the busiest. */
const POURING_TIMED = 60 * 10;
const RAW_FRAMES = 120;
const RAW_GOAL = 1.15;

function pouringMinute(): Phase {
  pireloSuite.start(POURING, 1);
  const times: number[] = [];
  for (let i = 0; i < MINUTE; i++) {
    const t = performance.now();
    game.step(STEP);
    if (i >= MINUTE - POURING_TIMED) times.push(performance.now() - t);
  }
  const world = physics.world!;
  return { game: times, raw: rawFrames(copyWorld(world), RAW_FRAMES), balls: world.getBodyCount() };
}

function pireloFrames(): void {
  const quiet = console.log;
  console.log = () => {};
  let f: ReturnType<typeof figures>;
  try {
    f = figures(pouringMinute, POURING);
  } finally {
    console.log = quiet;
  }
  const ratio = f.p95 / f.rawP95;
  goalRow(
    `level ${POURING - 57} undecided for a minute (${f.balls} live bodies): p95 beside the bare solver`,
    `${ratio.toFixed(2)}x (${ms(f.p95)} / ${ms(f.rawP95)})`,
    `≤ ${RAW_GOAL}x`,
    ratio <= RAW_GOAL,
  );
  note(`level ${POURING - 57} undecided: worst frame ${ms(f.worst)}, the bare solver's ${ms(f.rawWorst)}`);
}

export const bench: GameBench = {
  kit: DOLMIRA,
  backButton: 'Canvas/UIChooseLvPage/BtnBack',
  play: {
    levels: () => [...PIRELO_LEVELS.numbers(), LONG_LINE],
    label: (level) => (level === LONG_LINE ? `${LONG_LINE_LEVEL} with a 499-box line` : String(level - 57)),
    start: (level, seed) => pireloSuite.start(level === LONG_LINE ? LONG_LINE_LEVEL : level, seed),
    win: (level) => (level === LONG_LINE ? zigzag() : pireloSuite.win(level)),
  },
  frames: () => {
    pireloFrames();
    sunMinute();
  },
};
