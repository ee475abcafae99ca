import { isValid, type Label, type Sprite, type TimerId, timers } from '../../engine';

const BAR_STEP_MS = 102;
const BAR_STEP = 0.02;
const SECONDS = 5;

/** What a revive offer's countdown drives and asks. */
export interface ReviveCountdownParts {
  /** The bar drained from 1; the time runs out on its count even where a layout lacks it. */
  bar: Sprite | null;
  /** The seconds left, from five to zero. */
  label: Label | null;
  /** True while a video plays: the bar then holds. */
  held(): boolean;
  /** The bar ran out: the level is lost. */
  timeUp(): void;
  /** False once the panel went with its scene: nothing of that attempt may then fail another level. */
  alive?(): boolean;
}

/** The revive offer's five seconds: a bar drained every 102 ms and a label counting down each second. */
export class ReviveCountdown {
  private barTask: TimerId | 0 = 0;
  private secondsTask: TimerId | 0 = 0;

  constructor(private readonly parts: ReviveCountdownParts) {}

  start(): void {
    this.stop();
    const { bar, label } = this.parts;
    let fill = 1;
    if (bar) bar.fillRange = fill;
    this.barTask = timers.setInterval(() => {
      if (this.parts.alive && !this.parts.alive()) return this.stop();
      if (this.parts.held()) return;
      fill -= BAR_STEP;
      if (bar) bar.fillRange = Math.max(0, fill);
      if (fill >= 0) return;
      timers.clear(this.barTask || null);
      this.barTask = 0;
      this.parts.timeUp();
    }, BAR_STEP_MS);
    let seconds = SECONDS;
    if (label) label.string = String(seconds);
    this.secondsTask = timers.setInterval(() => {
      seconds -= 1;
      if (label && isValid(label.node)) label.string = String(seconds);
      if (seconds > 0) return;
      timers.clear(this.secondsTask || null);
      this.secondsTask = 0;
    }, 1000);
  }

  stop(): void {
    timers.clear(this.barTask || null);
    timers.clear(this.secondsTask || null);
    this.barTask = this.secondsTask = 0;
  }
}
