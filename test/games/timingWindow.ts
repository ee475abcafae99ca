// How loosely a recorded solution may be timed: the most frames by which all its touches can be moved
// together, earlier and later, with the level still won.
import { type ReplayTarget, replaySolution, type Solution } from './replay';

export interface TimingWindow {
  touches: number;
  /** The frame of the first touch: no window reaches further back. */
  first: number;
  /** Frames earlier and later that still win; `capped` when the scan stopped at its end still winning. */
  earlier: number;
  later: number;
  earlierCapped: boolean;
  laterCapped: boolean;
  /** Of every try over the whole scan, both ways, how many won: a window may have holes beyond its edge. */
  wins: number;
  tries: number;
}

export interface WindowScan {
  /** Frames between tries: a window is a multiple of it. */
  step: number;
  /** The scan stops here on each side. */
  cap: number;
  maxFrames?: number;
}

/** The solution with every touch moved by `by` frames. */
export function shifted(solution: Solution, by: number): Solution {
  return solution.map((s) => ({ ...s, frame: s.frame + by }));
}

/**
 * Moves the whole solution away from its recorded frames a step at a time, each way, up to the scan's
 * end: the window runs to the first try that does not win. Earlier stops at frame 0 for the first
 * touch: a touch cannot come before the level starts.
 */
export function timingWindow<T extends ReplayTarget>(
  start: (seed: number) => T,
  solution: Solution,
  scan: WindowScan,
): TimingWindow {
  const first = Math.min(...solution.map((s) => s.frame));
  /** The shifts tried one way: a step apart up to `limit`, and `limit` itself. */
  const steps = (limit: number): number[] => {
    const out: number[] = [];
    for (let k = Math.min(scan.step, limit); k > (out[out.length - 1] ?? 0); k = Math.min(k + scan.step, limit))
      out.push(k);
    return out;
  };
  // A step moved before frame 0 would pile onto the first frames and change the solution's order.
  const outcomes = new Map<number, boolean>();
  const wins = (by: number) => {
    let won = outcomes.get(by);
    if (won === undefined) {
      won = replaySolution(start, shifted(solution, by), { seed: 1, maxFrames: scan.maxFrames }).outcome === 'won';
      outcomes.set(by, won);
    }
    return won;
  };
  const reach = Math.min(scan.cap, first);
  const tries = [...steps(reach).map((k) => -k), ...steps(scan.cap)];
  for (const by of tries) wins(by);
  /** How far one way the tries win without a break. */
  const side = (sign: 1 | -1, limit: number): [number, boolean] => {
    let ok = 0;
    for (const k of steps(limit)) {
      if (!wins(sign * k)) return [ok, false];
      ok = k;
    }
    return [ok, true];
  };
  const [earlier, earlierCapped] = side(-1, reach);
  const [later, laterCapped] = side(1, scan.cap);
  return {
    touches: solution.length,
    first,
    earlier,
    later,
    earlierCapped: earlierCapped && first > scan.cap,
    laterCapped,
    wins: tries.filter((by) => outcomes.get(by)).length,
    tries: tries.length,
  };
}
