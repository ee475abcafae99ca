// The water game for the bench: its shipped levels, each filled and then played by its recorded
// solution. Beside the common rows, the busiest level (and the level pouring the most balls, when
// another) in its two states: pouring (from the frame after
// the solution's first touch to the outcome) and settled (filled and left alone for two seconds),
// each frame of the whole game (update, physics, contacts, rays) beside the bare solver stepping a copy
// of the same bodies from the same state, with the live ball count. Then that level's drawn frame in
// the browser tests' headless Chromium, while its balls pour in and once settled, with the liquid look
// and with the canvas filters off (the layers drawn plain), against a 60 Hz frame.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as planck from 'planck';
import { DEFAULT_DIST, ensureBuilt } from '../../scripts/build';
import { PROJECT_ROOT } from '../../scripts/build-bundles';
import { createServer } from '../../server/server';
import { game, physics } from '../../src/engine';
import { LOMTI } from '../../src/games/lomti/kit';
import { LOMTI_LEVELS } from '../../src/games/lomti/levels';
import { lomtiSuite, pouredBalls, startAttempt } from '../../test/games/lomti-play/harness';
import { type ReplayTarget, type StampedTouch, sendTouches, solutionTouches } from '../../test/games/replay';
import { exposeGc, goalRow, median, note, quantile } from '../util';
import type { GameBench } from './entry';

const STEP = 1 / 60;
const BUDGET_MS = 1000 / 60 / 10;
const SETTLED_FRAMES = 120;
/** Frames a pouring phase may run before it counts as undecided. */
const MAX_POUR = 60 * 40;
const PASSES = 3;

/** A copy of a world's bodies, fixtures and motion in a world of the bare solver, without our listeners. */
export function copyWorld(from: planck.World): planck.World {
  const g = from.getGravity();
  const w = new planck.World({ gravity: { x: g.x, y: g.y } });
  for (let b = from.getBodyList(); b; b = b.getNext()) {
    const c = w.createBody({
      type: b.getType(),
      position: { x: b.getPosition().x, y: b.getPosition().y },
      angle: b.getAngle(),
      linearVelocity: { x: b.getLinearVelocity().x, y: b.getLinearVelocity().y },
      angularVelocity: b.getAngularVelocity(),
      linearDamping: b.getLinearDamping(),
      angularDamping: b.getAngularDamping(),
      gravityScale: b.getGravityScale(),
      fixedRotation: b.isFixedRotation(),
      bullet: b.isBullet(),
      awake: b.isAwake(),
      active: b.isActive(),
    });
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      c.createFixture(f.getShape(), {
        density: f.getDensity(),
        friction: f.getFriction(),
        restitution: f.getRestitution(),
        isSensor: f.isSensor(),
        filterCategoryBits: f.getFilterCategoryBits(),
        filterMaskBits: f.getFilterMaskBits(),
        filterGroupIndex: f.getFilterGroupIndex(),
      });
    }
  }
  // The game counts begins through its listener; the bare side pays for a listener too.
  let begins = 0;
  w.on('begin-contact', () => begins++);
  return w;
}

const fullGc = exposeGc();

/** The copy's steps; its first, which finds every contact anew that the game's world already holds, is not timed. */
export function rawFrames(w: planck.World, frames: number): number[] {
  w.step(STEP, physics.velocityIterations, physics.positionIterations);
  fullGc();
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t = performance.now();
    w.step(STEP, physics.velocityIterations, physics.positionIterations);
    times.push(performance.now() - t);
  }
  return times;
}

export interface Phase {
  game: number[];
  raw: number[];
  /** Live balls: the most during the phase. */
  balls: number;
}

function settled(level: number): Phase {
  const a = startAttempt(level, 1);
  const copy = copyWorld(physics.world!);
  fullGc();
  const times: number[] = [];
  let balls = 0;
  for (let i = 0; i < SETTLED_FRAMES; i++) {
    const t = performance.now();
    game.step(STEP);
    times.push(performance.now() - t);
    balls = Math.max(balls, a.balls());
  }
  return { game: times, raw: rawFrames(copy, SETTLED_FRAMES), balls };
}

function pouring(level: number): Phase {
  const a = startAttempt(level, 1);
  fullGc();
  const touches = solutionTouches(lomtiSuite.win(level));
  const first = touches[0]!.frame;
  let f = 0;
  let copy: planck.World | null = null;
  const times: number[] = [];
  let balls = 0;
  let last = 0;
  const lap = () => {
    const now = performance.now();
    if (copy) {
      times.push(now - last);
      balls = Math.max(balls, a.balls());
    }
    // From the frame after the first touch: the first pin is on its way and the balls go.
    if (++f === first + 1) copy = copyWorld(physics.world!);
    last = performance.now();
  };
  last = performance.now();
  playOut(touches, a, lap, MAX_POUR);
  return { game: times, raw: copy ? rawFrames(copy, times.length) : [], balls };
}

/** Sends `touches`, then steps on for at most `maxTail` frames, until decided; `lap` after every frame. */
export function playOut(touches: StampedTouch[], target: ReplayTarget, lap: () => void, maxTail: number): void {
  sendTouches(touches, {
    toWorld: target.toWorld,
    stop: () => {
      lap();
      return target.outcome() !== null;
    },
  });
  for (let i = 0; i < maxTail && target.outcome() === null; i++) {
    game.step(STEP);
    lap();
  }
}

export interface Figures {
  p95: number;
  worst: number;
  rawP95: number;
  rawWorst: number;
  balls: number;
  frames: number;
}

export function figures(run: (level: number) => Phase, level: number): Figures {
  const passes = Array.from({ length: PASSES }, () => run(level));
  const of = (pick: (p: Phase) => number) => median(passes.map(pick));
  return {
    p95: of((p) => quantile(p.game, 0.95)),
    worst: of((p) => Math.max(...p.game)),
    rawP95: of((p) => quantile(p.raw, 0.95)),
    rawWorst: of((p) => Math.max(...p.raw)),
    balls: passes[0]!.balls,
    frames: passes[0]!.game.length,
  };
}

const ms = (v: number) => `${v.toFixed(3)} ms`;

/** A drawn frame at 60 Hz. */
const FRAME_MS = 1000 / 60;
/** Frames timed in each state of the drawn-frame rows. */
const DRAWN_FRAMES = 90;

/**
 * Times every animation-frame callback of the page (the whole engine frame: update, physics and the
 * drawing, the liquid layers' cameras and filters included), from the moment `window.__timing` is set.
 * With `plain`, canvas filters are ignored: the layers are drawn, without their liquid look.
 */
function frameTimer(plain: boolean): void {
  const w = window as unknown as { __timing: boolean; __drawn: number[] };
  w.__drawn = [];
  w.__timing = false;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      const start = performance.now();
      cb(t);
      if (w.__timing) w.__drawn.push(performance.now() - start);
    });
  if (plain) {
    const d = Object.getOwnPropertyDescriptor(CanvasRenderingContext2D.prototype, 'filter');
    if (d?.set) Object.defineProperty(CanvasRenderingContext2D.prototype, 'filter', { ...d, set: () => {} });
  }
}

interface Drawn {
  pouring: number[];
  settled: number[];
}

/** Level `level` opened from the hall; its frames timed while the balls pour in and after they settled. */
async function drawnRun(level: number, plain: boolean): Promise<Drawn> {
  const { env, openHallWith, shippedList, tapInScene, tapNode, waitShown, FIRST_SMALL_CARD } = await import(
    '../../test/browser/shared'
  );
  const entry = shippedList().gameList.find((g) => g.bundle_name === 'lomti');
  if (!entry || !env.browser) throw new Error('no water game or no browser');
  const { page } = await openHallWith([entry], (context) => context.addInitScript(frameTimer, plain));
  await page.evaluate(
    (l) =>
      localStorage.setItem(
        'GameData_lomti',
        JSON.stringify({ ST_PowerCount: '9', CurLevelId: String(l), MaxUnlockLevelCount: String(l + 1) }),
      ),
    level,
  );
  await tapNode(page, FIRST_SMALL_CARD);
  await waitShown(page, 'Canvas/HomePage');
  await tapInScene(page, 'Canvas/HomePage/Menu/BtnStartGame');
  await waitShown(page, `Canvas/UIGameBasePage/UIDerived${level}`);
  const take = async (): Promise<number[]> => {
    await page.evaluate(() => {
      const w = window as unknown as { __timing: boolean; __drawn: number[] };
      w.__drawn = [];
      w.__timing = true;
    });
    await page.waitForFunction((n) => (window as unknown as { __drawn: number[] }).__drawn.length >= n, DRAWN_FRAMES, {
      polling: 'raf',
      timeout: 60_000,
    });
    return page.evaluate(() => {
      const w = window as unknown as { __timing: boolean; __drawn: number[] };
      w.__timing = false;
      return w.__drawn;
    });
  };
  const pouringTimes = await take();
  await page.waitForFunction((p) => !window.__gameBox.isShown(p), 'Canvas/UIGameLoadingPage', { timeout: 60_000 });
  await page.waitForTimeout(2000);
  const settledTimes = await take();
  await page.context().close();
  return { pouring: pouringTimes, settled: settledTimes };
}

/** A level's drawn frame in headless Chromium, with and without the liquid look; asserts nothing. */
async function drawnFrames(level: number): Promise<void> {
  const { findChromium, launchChromium } = await import('../../test/browser/browser');
  const { env } = await import('../../test/browser/shared');
  const exe = findChromium();
  if (!exe) {
    note('drawn frames: skipped, no Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH)');
    return;
  }
  await ensureBuilt({ distDir: DEFAULT_DIST, log: () => {} });
  const server = createServer({
    distDir: DEFAULT_DIST,
    dataDir: join(PROJECT_ROOT, 'server', 'data'),
    reportLog: join(mkdtempSync(join(tmpdir(), 'bench-lomti-')), 'reports.log'),
  });
  const { url } = await server.listen({ port: 0 });
  env.baseUrl = url;
  env.browser = await launchChromium(exe);
  try {
    for (const [look, plain] of [
      ['liquid layers', false],
      ['filters off', true],
    ] as const) {
      const run = await drawnRun(level, plain);
      for (const state of ['pouring', 'settled'] as const) {
        const times = run[state];
        const p95 = quantile(times, 0.95);
        note(
          `level ${level} ${state}, drawn in Chromium with ${look}: p95 ${ms(p95)}, worst ${ms(Math.max(...times))} of ${ms(FRAME_MS)} (${times.length} frames, ${((p95 / FRAME_MS) * 100).toFixed(0)} % of the frame)`,
        );
      }
    }
  } finally {
    await env.browser.close();
    env.browser = null;
    await server.close();
  }
}

/** The busiest level's (and the fullest level's) pouring and settled frames beside the bare solver's steps of the same bodies. */
async function lomtiFrames(): Promise<void> {
  const quiet = console.log;
  console.log = () => {};
  let rows: { level: number; pour: Figures; rest: Figures }[];
  try {
    const levels = LOMTI_LEVELS.numbers().filter((n) => lomtiSuite.hasSolution?.(n) ?? true);
    // One unmeasured pass, so that the first level does not pay for compiling.
    for (const level of levels) pouring(level);
    const pours = levels.map((level) => ({ level, pour: figures(pouring, level) }));
    const busiest = pours.reduce((x, y) => (y.pour.p95 > x.pour.p95 ? y : x));
    rows = [{ ...busiest, rest: figures(settled, busiest.level) }];
    // The level that pours the most balls, when it is not the busiest already.
    const fullest = levels.reduce((x, y) => (pouredBalls(y) > pouredBalls(x) ? y : x));
    if (fullest !== busiest.level)
      rows.push({
        level: fullest,
        pour: pours.find((p) => p.level === fullest)!.pour,
        rest: figures(settled, fullest),
      });
  } finally {
    console.log = quiet;
  }
  const budget = `≤ ${ms(BUDGET_MS)}`;
  for (const { level, pour, rest } of rows) {
    for (const [state, f] of [
      ['pouring', pour],
      ['settled', rest],
    ] as const) {
      const at = `level ${level} ${state} (${f.frames} frames, ${f.balls} live balls)`;
      goalRow(`${at}: p95`, ms(f.p95), budget, f.p95 <= BUDGET_MS);
      goalRow(`level ${level} ${state}: worst frame`, ms(f.worst), budget, f.worst <= BUDGET_MS);
      note(
        `level ${level} ${state}: bare solver, same bodies: p95 ${ms(f.rawP95)}, worst ${ms(f.rawWorst)} (the game's p95 ${(f.p95 / f.rawP95).toFixed(2)}x)`,
      );
    }
  }
  for (const { level } of rows) await drawnFrames(level);
}

export const bench: GameBench = {
  kit: LOMTI,
  backButton: 'Canvas/HomePage/Menu/BtnHome',
  play: {
    levels: () => LOMTI_LEVELS.numbers(),
    label: (level) => String(level),
    start: lomtiSuite.start,
    win: lomtiSuite.win,
  },
  frames: lomtiFrames,
};
