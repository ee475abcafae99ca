/**
 * Turns linear progress from 0 to 1 into eased progress. Named curves are wrapped to hold 0 and 1
 * outside that range, and getEasing resolves a name, a function or undefined to one callable. A
 * function passed in directly comes back unwrapped, so it gets no clamping.
 */
export type EasingFn = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/** Pins both ends, so a finished step lands on its end values without float drift. */
function pinned(f: EasingFn): EasingFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

export const easings = {
  linear: pinned((t) => t),
  smooth: pinned((t) => t * t * (3 - 2 * t)),
  sineIn: pinned((t) => 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: pinned((t) => Math.sin((t * Math.PI) / 2)),
  sineInOut: pinned((t) => (1 - Math.cos(Math.PI * t)) / 2),
  backIn: pinned((t) => t * t * ((BACK + 1) * t - BACK)),
  backOut: pinned((t) => {
    const u = t - 1;
    // Here u runs from -1 to 0; the curve rises above 1 before settling back.
    return 1 + u * u * ((BACK + 1) * u + BACK);
  }),
  backInOut: pinned((t) => {
    const u = 2 * t;
    if (u < 1) return (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT)) / 2;
    // On the second half v runs from -1 to 0: t = 0.5 gives (-1 + 2) / 2 = 0.5, where the first
    // half ends.
    const v = u - 2;
    return (v * v * ((BACK_IN_OUT + 1) * v + BACK_IN_OUT) + 2) / 2;
  }),
  quadIn: pinned((t) => t * t),
  quadOut: pinned((t) => 1 - (1 - t) * (1 - t)),
  quadInOut: pinned((t) => (t < 0.5 ? 2 * t * t : 1 - ((2 - 2 * t) * (2 - 2 * t)) / 2)),
  cubicIn: pinned((t) => t * t * t),
  cubicOut: pinned((t) => 1 - (1 - t) ** 3),
  cubicInOut: pinned((t) => (t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2)),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

export function getEasing(easing: EasingName | EasingFn | undefined): EasingFn {
  if (easing === undefined) return easings.linear;
  if (typeof easing === 'function') return easing;
  const f = (easings as Record<string, EasingFn | undefined>)[easing];
  if (!f) throw new Error(`unknown easing '${easing}'`);
  return f;
}
