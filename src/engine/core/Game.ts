import { lifecycle } from './Component';
import { EventTarget, gameBus } from './EventTarget';
import { scheduler, timers } from './schedulers';

export type Phase = 'input' | 'tweens' | 'physics' | 'audio' | 'endOfFrame' | 'render';
export type PhaseHook = (dt: number) => void;

/** Longest frame the browser loop passes on, so a tab switch does not jump the game. */
const MAX_BROWSER_DT = 0.1;

/** Events of `game`, sent again on the game-wide bus under the same names. */
export const GameEvent = {
  /** The app went to the background. */
  HIDE: 'game:hide',
  /** The app came back to the foreground. */
  SHOW: 'game:show',
} as const;

const DEFAULT_EPOCH_MS = Date.UTC(2027, 0, 1, 8, 0, 0);

/**
 * The frame loop. One thread: every frame runs its phases in a fixed order
 * (see docs/engine.md), with scaled time for game logic and unscaled time for
 * input, audio and plain timers.
 */
export class Game extends EventTarget {
  frame = 0;
  /** Scaled seconds since start. */
  totalTime = 0;
  /** Unscaled seconds since start. */
  realTime = 0;
  /** Scaled length of the last frame. */
  deltaTime = 0;
  timeScale = 1;
  private _paused = false;
  private posted: (() => void)[] = [];
  private onPosted: (() => void) | null = null;
  private hooks: Record<Phase, PhaseHook[]> = {
    input: [],
    tweens: [],
    physics: [],
    audio: [],
    endOfFrame: [],
    render: [],
  };
  private epochMs = DEFAULT_EPOCH_MS;
  private useRealClock = false;
  private inFrame = false;
  private hidden = false;

  /** Milliseconds since the epoch: real in the browser, driven by the frame loop in tests. */
  now(): number {
    return this.useRealClock ? Date.now() : this.epochMs + Math.round(this.realTime * 1000);
  }

  /** Sets the virtual clock (tests): `now()` returns this value at the current frame. */
  setNow(ms: number): void {
    this.epochMs = ms - Math.round(this.realTime * 1000);
  }

  useWallClock(on: boolean): void {
    this.useRealClock = on;
  }

  /** True while the app is in the background. */
  get isHidden(): boolean {
    return this.hidden;
  }

  /**
   * Tells the game the app went to the background (`true`) or came back. Each change
   * emits `GameEvent.HIDE` or `SHOW` on the game and then on the game-wide bus, at once;
   * telling the state it is already in emits nothing.
   */
  setHidden(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    const name = hidden ? GameEvent.HIDE : GameEvent.SHOW;
    this.emitGuarded(name);
    gameBus.emitGuarded(name);
  }

  get isPaused(): boolean {
    return this._paused;
  }

  /** Pauses game logic: updates, schedulers, tweens and physics. Input, rendering and plain timers go on. */
  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  /**
   * Queues a callback for the start of the next frame; async results arrive this way. A loop that
   * has idle time between frames (the browser's) may run them there instead, see `runPosted`.
   */
  post(fn: () => void): void {
    this.posted.push(fn);
    if (this.posted.length === 1) this.onPosted?.();
  }

  /**
   * Runs the queued callbacks now, between frames, in the order they came; nothing while a frame
   * runs or while the app is in the background. A reply that lands just after a frame began would
   * otherwise wait out that frame and the idle time after it before anything sees it.
   */
  runPosted(): void {
    if (this.inFrame || this.hidden || this.posted.length === 0) return;
    const posted = this.posted;
    this.posted = [];
    for (const fn of posted) guard(fn, 'posted callback');
  }

  /** Called when the queue of posted callbacks stops being empty; the browser loop sets it. */
  setPostedListener(fn: (() => void) | null): void {
    this.onPosted = fn;
  }

  addHook(phase: Phase, fn: PhaseHook): () => void {
    this.hooks[phase].push(fn);
    return () => {
      const list = this.hooks[phase];
      const i = list.indexOf(fn);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /**
   * Runs one frame of `dt` unscaled seconds. With `draw` false the render phase is left out: a frame
   * whose picture nobody will see (a test catching up on many frames at once) still runs everything else.
   */
  step(dt: number, opts?: { draw?: boolean }): void {
    if (this.inFrame) throw new Error('game.step called from inside a frame');
    this.inFrame = true;
    try {
      this.frame++;
      scheduler.beginFrame();
      this.realTime += dt;
      const posted = this.posted;
      if (posted.length) {
        this.posted = [];
        for (const fn of posted) guard(fn, 'posted callback');
      }
      runHooks(this.hooks.input, dt);
      const sdt = this._paused ? 0 : dt * this.timeScale;
      this.deltaTime = sdt;
      if (!this._paused) {
        this.totalTime += sdt;
        lifecycle.runStart();
        lifecycle.runUpdate(sdt);
        scheduler.update(sdt);
        runHooks(this.hooks.tweens, sdt);
        runHooks(this.hooks.physics, sdt);
        lifecycle.runLateUpdate(sdt);
      }
      runHooks(this.hooks.audio, dt);
      timers.advance(dt * 1000);
      runHooks(this.hooks.endOfFrame, dt);
      if (opts?.draw !== false) runHooks(this.hooks.render, dt);
    } finally {
      this.inFrame = false;
    }
  }

  runFrames(n: number, dt = 1 / 60): void {
    for (let i = 0; i < n; i++) this.step(dt);
  }

  runSeconds(seconds: number, fps = 60): void {
    this.runFrames(Math.round(seconds * fps), 1 / fps);
  }

  /** Steps until `pred` holds; returns the frames run, or -1 when `maxFrames` ran out. */
  runUntil(pred: () => boolean, maxFrames = 6000, dt = 1 / 60): number {
    for (let i = 0; i < maxFrames; i++) {
      if (pred()) return i;
      this.step(dt);
    }
    return pred() ? maxFrames : -1;
  }

  /** Drops every queued callback, timer, scheduled call and listener, and sets the clock back (tests start clean). */
  reset(): void {
    this.offAll();
    this.hidden = false;
    this.epochMs = DEFAULT_EPOCH_MS;
    this.useRealClock = false;
    this.posted = [];
    this.frame = 0;
    this.totalTime = 0;
    this.realTime = 0;
    this.deltaTime = 0;
    this.timeScale = 1;
    this._paused = false;
    scheduler.clear();
    timers.clearAll();
    lifecycle.reset();
  }
}

function runHooks(list: PhaseHook[], dt: number): void {
  for (let i = 0; i < list.length; i++) {
    try {
      list[i]!(dt);
    } catch (err) {
      console.error('frame phase failed', err);
    }
  }
}

function guard(fn: () => void, what: string): void {
  try {
    fn();
  } catch (err) {
    console.error(`${what} failed`, err);
  }
}

export const game = new Game();

/**
 * The app's stay in the background as the page's visibility change reports it (tests):
 * hide, `ms` of wall time passing for `now()`, show. No frame runs while hidden.
 */
export function sendToBackground(ms: number, g: Game = game): void {
  g.setHidden(true);
  g.setNow(g.now() + ms);
  g.setHidden(false);
}

/**
 * Drives the game from requestAnimationFrame and tells it when the page is hidden
 * or shown again; returns a stop function. A hidden page gets no frames, and the
 * first frame after it is capped like any long frame.
 */
export function startBrowserLoop(g: Game = game): () => void {
  g.useWallClock(true);
  const page = globalThis.document as Document | undefined;
  const onVisibility = () => g.setHidden(page?.visibilityState === 'hidden');
  page?.addEventListener('visibilitychange', onVisibility);
  onVisibility();
  let last = performance.now();
  let handle = 0;
  let running = true;
  // Replies and loads are run in the page's idle time between frames as soon as they land (a task of
  // their own, never inside the call or the frame that queued them), so the next frame only draws.
  const idle = typeof MessageChannel === 'function' ? new MessageChannel() : null;
  if (idle) {
    idle.port1.onmessage = () => {
      if (running) g.runPosted();
    };
    g.setPostedListener(() => idle.port2.postMessage(0));
  }
  const tick = (t: number) => {
    if (!running) return;
    // Asked for first, so that nothing thrown out of a frame can end the loop.
    handle = requestAnimationFrame(tick);
    const dt = Math.min(MAX_BROWSER_DT, Math.max(0, (t - last) / 1000));
    last = t;
    g.step(dt);
  };
  handle = requestAnimationFrame(tick);
  return () => {
    running = false;
    cancelAnimationFrame(handle);
    if (idle) {
      g.setPostedListener(null);
      idle.port1.close();
    }
    page?.removeEventListener('visibilitychange', onVisibility);
  };
}
