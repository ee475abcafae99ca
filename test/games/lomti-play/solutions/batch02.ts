import type { Solution, SolutionStep } from '../../replay';

/** A drag along a straight line, ten design pixels a frame, or `every` frames a sample. */
export function drag(
  frame: number,
  from: readonly [number, number],
  to: readonly [number, number],
  every = 1,
): SolutionStep {
  return every === 1 ? { frame, drag: [from, to], spacing: 10 } : { frame, drag: [from, to], spacing: 5, every };
}

/** Levels 6 to 10, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch02: Record<number, Solution> = {
  6: [
    { frame: 30, tap: [690, 1080] },
    { frame: 300, tap: [690, 800] },
    { frame: 360, tap: [690, 1420] },
  ],
  // The side door first, the lava's floor once the lava has run out, then the water.
  7: [
    { frame: 30, tap: [850, 1050] },
    { frame: 480, tap: [690, 950] },
    { frame: 540, tap: [690, 1400] },
  ],
  // The water's floor out of the way first, then the lava's.
  8: [
    { frame: 30, tap: [690, 1240] },
    { frame: 90, tap: [240, 1240] },
  ],
  // The side door, not the floor.
  9: [{ frame: 30, tap: [530, 1332] }],
  // The drag pin down to its lower limit, where it lets the water through.
  10: [drag(30, [540, 1160], [540, 1020])],
};

/** An input that loses each level. */
export const batch02Losing: Record<number, Solution> = {
  // Up against the upper limit: the pin stays solid there.
  10: [drag(30, [540, 1160], [540, 1260])],
  // The lava's floor: the lava falls into the tub.
  7: [{ frame: 30, tap: [690, 950] }],
  // The lava's floor: it drops into the tub.
  9: [{ frame: 30, tap: [240, 1340] }],
  // The lava's floor first: it bounces back, and the water's alone leaves the lava where it is.
  8: [
    { frame: 30, tap: [240, 1240] },
    { frame: 90, tap: [690, 1240] },
  ],
  6: [
    { frame: 30, tap: [690, 810] },
    { frame: 60, tap: [690, 1080] },
  ],
};

/** Near misses of each solution. */
export const batch02NearMisses: Record<number, readonly Solution[]> = {
  // Down, but stopped short of the limit's opening.
  10: [[drag(30, [540, 1160], [540, 1075])]],
  // The floor right under the door: the water runs off the edge.
  9: [[{ frame: 30, tap: [560, 1240] }]],
  // The lava's floor a moment before the water's: it runs into it and bounces back.
  8: [
    [
      { frame: 30, tap: [240, 1240] },
      { frame: 40, tap: [690, 1240] },
    ],
  ],
  // The ramp taken away while lava is still sliding down it; the tap on the ramp a little low.
  6: [
    [
      { frame: 30, tap: [690, 1080] },
      { frame: 130, tap: [690, 800] },
      { frame: 360, tap: [690, 1420] },
    ],
    [
      { frame: 30, tap: [690, 1080] },
      { frame: 300, tap: [690, 740] },
      { frame: 360, tap: [690, 1420] },
    ],
  ],
};
