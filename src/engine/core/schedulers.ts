import { Scheduler, Timers } from './Scheduler';

export { REPEAT_FOREVER, type ScheduleCallback, type TimerId } from './Scheduler';

/** Component schedulers, advanced with scaled time. */
export const scheduler = new Scheduler();

/** Plain millisecond timers, advanced with unscaled time. */
export const timers = new Timers();
