import { game } from '../../../engine';

/** Play time: the frames and milliseconds of the game's own loop, which tests drive. */
export interface PlayClock {
  /** Frames run since the loop started. */
  frame(): number;
  /** Milliseconds of the loop's clock: real in the browser, virtual under tests. */
  now(): number;
}

export const frameClock: PlayClock = {
  frame: () => game.frame,
  now: () => game.now(),
};

/** Where a game reads the real date (a sign-in day, real seconds); tests and tools put their own in. */
export interface CalendarSource {
  today(): Date;
}

/** The device's own calendar. */
export function systemCalendar(): CalendarSource {
  return { today: () => new Date() };
}
