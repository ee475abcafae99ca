// Building blocks of the recorded solutions.
import type { DragStep, Pt, TapStep } from '../../replay';

/** The launch button's centre on a 1920-high window. */
export const LAUNCH: Pt = [540, 360];
/** Where it sits on the levels that set it lower (7 and 19). */
export const LAUNCH_LOW: Pt = [540, 250];
/** A point on the guide's blocker, away from every piece. */
export const GUIDE_TAP: Pt = [540, 1700];

/**
 * A drag from a piece's slot to a spot: the finger rests on the piece for two frames (the probe
 * picks a piece up on the step after it arrives), then moves a sample every 20 px a frame, by way of
 * `via` (round another piece's outline: crossing it would count as leaving it last).
 */
export function drag(frame: number, from: Pt, to: Pt, via: readonly Pt[] = []): DragStep {
  return { frame, drag: [from, from, from, ...via, to], spacing: 20 };
}

/** The launch button held for `frames` frames. */
export function hold(frame: number, frames: number, at: Pt = LAUNCH): TapStep {
  return { frame, tap: at, hold: frames };
}

export function tap(frame: number, at: Pt = GUIDE_TAP): TapStep {
  return { frame, tap: at };
}
