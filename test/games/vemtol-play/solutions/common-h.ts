import { along, type Pt, type Solution } from '../../replay';
import { HOLD } from './common';

/** The frame after the ring's drag along `path` ends (a sample every 12 px and two frames). */
export function dragEnd(path: readonly Pt[]): number {
  return along(path, 12).length * 2 + 1;
}

/** A hold on the canvas: from `frame` (counted from the level's start) for `frames` frames. */
export type Hold = readonly [frame: number, frames: number];

/**
 * The ring dragged along `path`, then the finger held on the canvas: once for 600 frames, ten frames
 * after the drag, unless `holds` times each press itself (for levels where a hazard's cycle decides).
 */
export function ropeRun(path: readonly Pt[], holds?: readonly Hold[], at: Pt = HOLD): Solution {
  const end = dragEnd(path);
  const presses = holds ?? [[end + 10, 600]];
  for (const [frame] of presses)
    if (frame <= end) throw new Error(`a press at frame ${frame} would fall inside the drag (ends at ${end})`);
  return [
    { frame: 0, drag: path, spacing: 12, every: 2 },
    ...presses.map(([frame, hold]) => ({ frame, tap: at, hold })),
  ];
}

/** `path` with its waypoint `i` moved by (dx, dy): the decisive turn taken a little off. */
export function moved(path: readonly Pt[], i: number, dx: number, dy: number): Pt[] {
  return path.map((p, j) => (j === i ? [p[0] + dx, p[1] + dy] : p));
}

/** Every press moved by `frames`: the same presses made a little early or late. */
export function shifted(holds: readonly Hold[], frames: number): Hold[] {
  return holds.map(([f, n]) => [f + frames, n]);
}
