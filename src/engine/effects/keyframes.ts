/** A key of an animated value set: `t` in seconds from the start of the animation. */
export interface Keyframe {
  t: number;
  [prop: string]: number;
}

/**
 * The value of `prop` at time `t`, linear between the keys that set it. Keys that do not
 * set the property are skipped, so one list can key different properties at different times.
 */
export function sampleKey(keys: readonly Keyframe[], prop: string, t: number, fallback: number): number {
  let before: Keyframe | null = null;
  let after: Keyframe | null = null;
  for (const k of keys) {
    if (typeof k[prop] !== 'number') continue;
    if (k.t <= t) {
      if (!before || k.t >= before.t) before = k;
    } else if (!after || k.t < after.t) {
      after = k;
    }
  }
  if (!before) return after ? after[prop]! : fallback;
  if (!after || after.t === before.t) return before[prop]!;
  const f = (t - before.t) / (after.t - before.t);
  return before[prop]! + (after[prop]! - before[prop]!) * f;
}
