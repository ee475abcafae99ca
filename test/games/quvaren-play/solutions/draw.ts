import type { DragStep, Pt, Solution, TapStep } from '../../replay';

// The levels are laid out around their centre; the recordings are in design coordinates.
const CX = 540;
const CY = 960;

/** A stroke along `path` (level coordinates), starting on `frame`. */
export function stroke(frame: number, path: readonly Pt[]): DragStep {
  return { frame, drag: path.map(([x, y]) => [x + CX, y + CY] as const), spacing: 34 };
}

/** A tap at `at` (level coordinates) on `frame`: wakes the sleeper there. */
export function tap(frame: number, at: Pt): TapStep {
  return { frame, tap: [at[0] + CX, at[1] + CY] };
}

/** The ground top's drawing height: a stroke starting here stands on the floor. */
export const FOOT = -635;

/** A house over the point `x`, standing at `foot` (the floor unless given): walls of height `h`, a gable `w` wide. */
export function house(frame: number, x: number, w: number, h: number, roof = 60, foot = FOOT): DragStep {
  const l = x - w / 2;
  const r = x + w / 2;
  return stroke(frame, [
    [l, foot],
    [l, foot + h],
    [x, foot + h + roof],
    [r, foot + h],
    [r, foot],
  ]);
}

/** Moves a stroke by (dx, dy) and `df` frames: a near miss of it. */
export function moved(step: DragStep, dx: number, dy = 0, df = 0): DragStep {
  return { ...step, frame: step.frame + df, drag: step.drag.map(([x, y]) => [x + dx, y + dy] as const) };
}

/** Step `i` of a recorded solution, which must be a stroke (to build a near miss from it). */
export function dragOf(solution: Solution, i: number): DragStep {
  const s = solution[i];
  if (!s || !('drag' in s)) throw new Error(`step ${i} is not a stroke`);
  return s;
}

/** The same stroke, started from `from` (level coordinates) instead of its own first point. */
export function startedAt(step: DragStep, from: Pt): DragStep {
  return { ...step, drag: [[from[0] + CX, from[1] + CY], ...step.drag.slice(1)] };
}
