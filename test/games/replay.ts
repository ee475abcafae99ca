// Recorded solutions and their replay through the real input dispatch, for every game's play suite.
// Nothing here depends on the test runner, so benchmarks replay the same solutions.
import { game, input, SeededRandom } from '../../src/engine';

/** A point in design coordinates: px, origin at the screen's lower left, y up. */
export type Pt = readonly [number, number];

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** One touch, sent on `frame`: counted from the game's start of the level, or from the send for loose touches. */
export interface StampedTouch {
  frame: number;
  phase: TouchPhase;
  x: number;
  y: number;
}

/** A finger down at `tap` on `frame`, up `hold` frames later (one unless given). */
export interface TapStep {
  frame: number;
  tap: Pt;
  hold?: number;
}

/**
 * A finger down at the first point of `drag` on `frame`, moving along the path in samples `spacing`
 * px apart, one every `every` frames (one unless given), and up at the last point the frame after
 * the last sample.
 */
export interface DragStep {
  frame: number;
  drag: readonly Pt[];
  spacing: number;
  every?: number;
}

export type SolutionStep = TapStep | DragStep;

/** A recorded solution: taps and drags in design coordinates, frames counted from the level's start. */
export type Solution = readonly SolutionStep[];

const STEP = 1 / 60;

/** Points every `spacing` px (or less, evenly) along the path, after its first point. */
export function along(path: readonly Pt[], spacing: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i + 1 < path.length; i++) {
    const [ax, ay] = path[i]!;
    const [bx, by] = path[i + 1]!;
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / spacing));
    for (let k = 1; k <= n; k++) out.push([ax + ((bx - ax) * k) / n, ay + ((by - ay) * k) / n]);
  }
  return out;
}

/** The touches of one step, from its own frame. */
export function stepTouches(step: SolutionStep): StampedTouch[] {
  if ('tap' in step) {
    const [x, y] = step.tap;
    return [
      { frame: step.frame, phase: 'start', x, y },
      { frame: step.frame + (step.hold ?? 1), phase: 'end', x, y },
    ];
  }
  const every = step.every ?? 1;
  const [sx, sy] = step.drag[0]!;
  const out: StampedTouch[] = [{ frame: step.frame, phase: 'start', x: sx, y: sy }];
  let f = step.frame;
  for (const [x, y] of along(step.drag, step.spacing)) out.push({ frame: (f += every), phase: 'move', x, y });
  const [ex, ey] = step.drag[step.drag.length - 1]!;
  out.push({ frame: f + 1, phase: 'end', x: ex, y: ey });
  return out;
}

export interface Shift {
  /** Each tap and each whole drag moves by up to ± this many frames. */
  frames: number;
  /** Draws the moves; the same seed moves the same way. */
  seed: number;
}

/**
 * The touches of a solution in frame order. With a shift, every step moves as a whole by its own
 * draw, but never before frame 0 nor onto the frames of the step before it.
 */
export function solutionTouches(solution: Solution, shift?: Shift): StampedTouch[] {
  const draw = shift && shift.frames > 0 ? new SeededRandom((shift.seed * 7919 + 17) >>> 0) : null;
  const out: StampedTouch[] = [];
  let free = 0;
  for (const step of [...solution].sort((a, b) => a.frame - b.frame)) {
    const moved = draw ? step.frame + Math.round(draw.signed() * shift!.frames) : step.frame;
    const touches = stepTouches({ ...step, frame: Math.max(moved, free) });
    out.push(...touches);
    free = touches[touches.length - 1]!.frame + 1;
  }
  return out;
}

export interface SendOptions {
  /** Where a touch's point lies in the world; design coordinates are world coordinates unless a harness says otherwise. */
  toWorld?: (x: number, y: number) => { x: number; y: number };
  /** Checked after each frame: once true, no further touch is sent. */
  stop?: () => boolean;
}

/**
 * Sends the touches through the input dispatch, frame by frame at the fixed step: a touch of frame f
 * is queued once f frames have run and handed out by the next one. Returns the frames run.
 */
export function sendTouches(touches: readonly StampedTouch[], opts: SendOptions = {}): number {
  const queue = [...touches].sort((a, b) => a.frame - b.frame);
  let f = 0;
  let i = 0;
  while (i < queue.length) {
    for (; i < queue.length && queue[i]!.frame <= f; i++) {
      const t = queue[i]!;
      const w = opts.toWorld ? opts.toWorld(t.x, t.y) : t;
      input.simulateTouch(t.phase, w.x, w.y);
    }
    game.step(STEP);
    f++;
    if (opts.stop?.()) break;
  }
  return f;
}

export type Outcome = 'won' | 'lost' | 'open';

/** A level started for a replay: the game's harness tells how it stands. */
export interface ReplayTarget {
  /** 'won' or 'lost' once decided (a failure counts over a win), else null. */
  outcome(): 'won' | 'lost' | null;
  toWorld?: SendOptions['toWorld'];
}

export interface ReplayOptions {
  seed: number;
  /** Each tap and each whole drag moves by up to ± this many frames, drawn from the seed. */
  shift?: number;
  /** Frames to wait for a decision after the last touch. */
  maxFrames?: number;
  /** Frames to run on once decided, so that a late contrary result shows. */
  settleFrames?: number;
}

/**
 * Starts a level under `seed` (the game's harness runs it up to its own start), plays the solution
 * and runs the physics at the fixed step until the outcome is decided.
 */
export function replaySolution<T extends ReplayTarget>(
  start: (seed: number) => T,
  solution: Solution,
  opts: ReplayOptions,
): { target: T; outcome: Outcome } {
  const target = start(opts.seed);
  const decided = () => target.outcome() !== null;
  const touches = solutionTouches(solution, opts.shift ? { frames: opts.shift, seed: opts.seed } : undefined);
  sendTouches(touches, { toWorld: target.toWorld, stop: decided });
  if (!decided()) game.runUntil(decided, opts.maxFrames ?? 60 * 40, STEP);
  if (decided() && opts.settleFrames) game.runFrames(opts.settleFrames, STEP);
  return { target, outcome: target.outcome() ?? 'open' };
}
