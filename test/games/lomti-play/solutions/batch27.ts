import type { Solution } from '../../replay';
import { drag } from './batch02';

/** Taps at one point 45 frames apart, from frame 30: level 131's floor tapped again and again. */
function pulses131(n: number, at: readonly [number, number]): Solution {
  return Array.from({ length: n }, (_, i) => ({ frame: 30 + 45 * i, tap: at }));
}

/** Levels 131 to 135, touches in design pixels: a level point (x, y) is the design point (x + 540, y + 960). */
export const batch27: Record<number, Solution> = {
  // The water's floor again and again: each tap bounces it off the lava's floor and lets a burst out.
  131: pulses131(12, [390, 1350]),
  // The lid down to its lower limit; once the lava has run out to the pit, up to its limit; the
  // water's floor up to its limit.
  132: [drag(30, [540, 660], [540, 520]), drag(360, [540, 552], [540, 940]), drag(460, [540, 1340], [540, 1520])],
  // The neck's bar slid left, so the lava runs off to the pit; slid back right; the water's bar.
  133: [drag(30, [540, 790], [390, 790]), drag(300, [340, 790], [700, 790]), drag(400, [540, 1436], [700, 1436])],
  // The trapdoor slid left, open over the shark; then the lava's bar.
  134: [drag(30, [540, 960], [390, 960]), drag(100, [540, 1236], [700, 1236])],
  // The cup's floor, so the lava drops to the pit; the shutter; the latch, free now; the water's
  // floor down to its limit.
  135: [
    { frame: 30, tap: [768, 1245] },
    { frame: 120, tap: [650, 1330] },
    { frame: 150, tap: [540, 1360] },
    drag(200, [540, 1480], [540, 1220]),
  ],
};

/** An input that loses each level. */
export const batch27Losing: Record<number, Solution> = {
  // The lava's floor, the pin that stops the water's: the lava drops through the funnel into the tub.
  131: [{ frame: 30, tap: [740, 1350] }],
  // The lid lifted at once: the lava drops through it into the tub.
  132: [drag(30, [540, 660], [540, 940])],
  // The neck's bar slid right: the lava runs down to the tub.
  133: [drag(30, [540, 790], [700, 790])],
  // The lava's bar with the trapdoor shut: the lava spills off it down to the tub.
  134: [drag(30, [540, 1236], [700, 1236])],
  // The shutter first: the lava pours through the window into the shaft and down to the tub.
  135: [{ frame: 30, tap: [650, 1330] }],
};

/** Near misses of each solution. */
export const batch27NearMisses: Record<number, readonly Solution[]> = {
  131: [
    // The taps given up too soon: the water left in the box is what the tub lacks.
    pulses131(8, [390, 1350]),
    // The taps a little over the water's floor, in the air: it never moves.
    pulses131(12, [390, 1390]),
  ],
  // The lid lifted while the lava still runs out of the gap.
  132: [[drag(30, [540, 660], [540, 520]), drag(230, [540, 552], [540, 940]), drag(460, [540, 1340], [540, 1520])]],
  // The neck's bar slid back while the lava still runs off.
  133: [[drag(30, [540, 790], [390, 790]), drag(215, [340, 790], [700, 790]), drag(400, [540, 1436], [700, 1436])]],
  // The trapdoor slid left too little to open.
  134: [[drag(30, [540, 960], [500, 960]), drag(100, [540, 1236], [700, 1236])]],
  135: [
    // The latch tapped while the shutter is still sliding out of the window: it bounces off it and
    // stays, and the water's floor stops on it.
    [
      { frame: 30, tap: [768, 1245] },
      { frame: 120, tap: [650, 1330] },
      { frame: 124, tap: [540, 1360] },
      drag(200, [540, 1480], [540, 1220]),
    ],
    // The water's floor let down a little short of its limit: it stays shut.
    [
      { frame: 30, tap: [768, 1245] },
      { frame: 120, tap: [650, 1330] },
      { frame: 150, tap: [540, 1360] },
      drag(200, [540, 1480], [540, 1264]),
    ],
  ],
};
