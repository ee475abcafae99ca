import { timers } from '../../../engine';
import { LOMTI_Constant, type LomtiMessage } from '../LOMTI_Constant';
import { lomtiHost } from './host';

export const COUNTDOWN_SECONDS = 120;
export const WHITE: readonly [number, number, number] = [255, 255, 255];
export const RED: readonly [number, number, number] = [253, 85, 60];

/** What the countdown shows: its text in a colour, and the alarm's swing in the last ten seconds. */
export interface CountdownView {
  show(text: string, colour: readonly [number, number, number]): void;
  alarm?(): void;
}

/**
 * The level's 120 s countdown: a chain of steps one second apart, paused by the flag, stopped by
 * clearing its marker; the step that shows 0s loses the level.
 */
export class LomtiCountdown {
  Timescale = COUNTDOWN_SECONDS;
  isstopdaojishi = false;
  CountDownfun = false;

  constructor(private readonly view: CountdownView) {}

  CountDown(): void {
    if (this.CountDownfun) return;
    this.CountDownfun = true;
    this.CountDownUpdate();
  }

  CountDownUpdate(): void {
    if (!this.CountDownfun || this.isstopdaojishi || this.Timescale < 0) return;
    this.view.show(`${this.Timescale}s`, this.Timescale <= 10 && this.Timescale !== 0 ? RED : WHITE);
    if (this.Timescale === 0) {
      const flow = lomtiHost().flow;
      flow.lose = true;
      flow.gameFailed();
      this.isstopdaojishi = true;
      return;
    }
    if (this.Timescale <= 10) {
      lomtiHost().sound('playEffectTime');
      this.view.alarm?.();
    }
    this.Timescale -= 1;
    timers.setTimeout(() => {
      if (this.Timescale >= 0 && this.CountDownfun) this.CountDownUpdate();
    }, 1000);
  }

  /** Home, restart, next, skip: the chain ends and the next build starts a fresh one. */
  stop(): void {
    this.isstopdaojishi = true;
    this.Timescale = COUNTDOWN_SECONDS;
    this.CountDownfun = false;
  }

  /** A fresh 120 s chain. */
  restart(): void {
    this.CountDownfun = false;
    this.Timescale = COUNTDOWN_SECONDS;
    this.isstopdaojishi = false;
    this.CountDown();
  }

  /** The paused chain goes on from the seconds left. */
  resume(): void {
    this.CountDownfun = false;
    this.isstopdaojishi = false;
    this.CountDown();
  }

  /** The bus messages that pause, start or hold the countdown; true when the message was one of them. */
  onMessage(m: LomtiMessage): boolean {
    switch (m.type) {
      case LOMTI_Constant.E_GAMESTATE_CHANGE:
        this.isstopdaojishi = true;
        this.Timescale = COUNTDOWN_SECONDS;
        return true;
      case LOMTI_Constant.E_TOUCH_SKIN:
        this.isstopdaojishi = true;
        return true;
      case LOMTI_Constant.E_TRY_SKIN:
      case LOMTI_Constant.E_TRY_SKIN_PASS:
        this.Timescale = COUNTDOWN_SECONDS;
        this.isstopdaojishi = false;
        this.CountDown();
        return true;
      case LOMTI_Constant.E_CHANGE_PAGE_END:
        this.CountDownfun = false;
        this.Timescale = COUNTDOWN_SECONDS;
        this.isstopdaojishi = false;
        if (!LOMTI_Constant.isTryPage) this.CountDown();
        return true;
      default:
        return false;
    }
  }
}
