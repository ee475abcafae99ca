import { along, type Pt, type Solution } from '../../replay';

/** Where the finger holds on the canvas once the rope is tied, so that the people leave. */
export const HOLD: Pt = [375, 150];

/** The ring dragged along `path`, a sample every 12 px and two frames; then a hold of 600 frames from `holdAt`. */
export function dragThenHold(path: Pt[], holdAt: number): Solution {
  return [
    { frame: 0, drag: path, spacing: 12, every: 2 },
    { frame: holdAt, tap: HOLD, hold: 600 },
  ];
}

/** A press of the finger on the canvas: from `frame` (counted from the level's start) for `frames` frames. */
export type Press = readonly [frame: number, frames: number];

/** The frame after the ring's drag along `path` ends, at a sample every 12 px and two frames. */
export function dragDone(path: readonly Pt[]): number {
  return along(path, 12).length * 2 + 1;
}

/**
 * The ring dragged along `path` from the level's start, then the presses that send the people; by
 * default one press of 600 frames, ten frames after the drag. Presses timed to a hazard's cycle give
 * their own frames, which must come after the drag.
 */
export function route(path: readonly Pt[], presses?: readonly Press[]): Solution {
  const done = dragDone(path);
  const list = presses ?? [[done + 10, 600] as const];
  const early = list.find(([f]) => f <= done);
  if (early) throw new Error(`a press at frame ${early[0]} falls inside the drag, which ends at ${done}`);
  return [
    { frame: 0, drag: path, spacing: 12, every: 2 },
    ...list.map(([frame, hold]) => ({ frame, tap: HOLD, hold })),
  ];
}

/** `path` with waypoint `i` moved by (dx, dy): the decisive turn taken a little off. */
export function nudge(path: readonly Pt[], i: number, dx: number, dy: number): Pt[] {
  return path.map((p, j) => (j === i ? [p[0] + dx, p[1] + dy] : p));
}

/** The presses made `frames` frames later (earlier when negative). */
export function late(presses: readonly Press[], frames: number): Press[] {
  return presses.map(([f, n]) => [f + frames, n]);
}

/** A level's recorded solution, the input that must lose it, and near misses of the solution that must lose too. */
export interface RopeSolution {
  win: Solution;
  lose?: Solution;
  nearMisses?: readonly Solution[];
}
