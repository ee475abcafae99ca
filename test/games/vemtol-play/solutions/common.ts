import type { Pt, Solution } from '../../replay';

/** Where the finger holds on the canvas once the rope is tied, so that the people leave. */
export const HOLD: Pt = [375, 150];

/** The ring dragged along `path`, a sample every 12 px and two frames; then a hold of 600 frames from `holdAt`. */
export function dragThenHold(path: Pt[], holdAt: number): Solution {
  return [
    { frame: 0, drag: path, spacing: 12, every: 2 },
    { frame: holdAt, tap: HOLD, hold: 600 },
  ];
}

/** A level's recorded solution, the input that must lose it, and near misses of the solution that must lose too. */
export interface RopeSolution {
  win: Solution;
  lose?: Solution;
  nearMisses?: readonly Solution[];
}
