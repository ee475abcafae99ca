// The water game for the bench: its shipped levels, each filled and then played by its recorded
// solution. Beside the common rows, the busiest level in its two states: pouring (from the frame after
// the solution's first touch to the outcome) and settled (filled and left alone for two seconds),
// each frame of the whole game (update, physics, contacts, rays) beside the bare solver stepping a copy
// of the same bodies from the same state, with the live ball count.
import * as planck from 'planck';
import { game, physics } from '../../src/engine';
import { LOMTI } from '../../src/games/lomti/kit';
import { LOMTI_LEVELS } from '../../src/games/lomti/levels';
import { lomtiSuite, startAttempt } from '../../test/games/lomti-play/harness';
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

/** The busiest level's pouring and settled frames beside the bare solver's steps of the same bodies. */
function lomtiFrames(): void {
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
