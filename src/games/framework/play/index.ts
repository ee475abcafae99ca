export { type CalendarSource, frameClock, type PlayClock, systemCalendar } from './clock';
export { HeadlessPlayHost } from './headless';
export { type KitHostParts, kitPlayHost, type PlayHost, PlaySeam } from './host';
export {
  describeProblem,
  keyedLevels,
  type LevelCheck,
  type LevelEntry,
  type LevelProblem,
  type LevelSource,
  ShippedLevels,
} from './levels';
export { attemptSeed, PlayRandom } from './random';
