// Recorded solutions of levels 51 to 55: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH11: Readonly<Record<number, LevelSolutions>> = {
  // Hard to the right in the wait: he meets the shot on its long climb to the mirrors.
  51: {
    win: [t(60, [80, 200])],
    bad: [t(60, [-80, -200])],
    nearMisses: [[t(100, [80, 200])]],
  },
  // Steeply up in the wait: he takes the shot above the boards around the hostage.
  52: {
    win: [t(100, [-14, 206])],
    bad: [t(100, [14, -206])],
    nearMisses: [[t(100, [-35, 206])], [t(100, [10, 206])], [t(60, [-14, 206])]],
  },
  // Up and a little left at once: he drops back across the shot's last leg in the extra time.
  53: {
    win: [t(20, [-26, 103])],
    bad: [t(20, [-26, -103])],
    nearMisses: [[t(20, [-41, 103])], [t(20, [-11, 103])]],
  },
  // Gently off the ledge at once: the wind over the chimney drives him down into the tunnel.
  54: {
    win: [t(20, [39, -34])],
    bad: [t(20, [-39, 34])],
    nearMisses: [[t(20, [24, -34])], [t(20, [54, -34])], [t(20, [39, 26])], [t(60, [39, -34])]],
  },
  // Up and left at once, into the window in the wall: he falls across the shot to the hostage's ledge.
  55: {
    win: [t(20, [-46, 243])],
    bad: [t(20, [46, -243])],
    nearMisses: [[t(20, [-61, 243])], [t(20, [-31, 243])], [t(60, [-46, 243])]],
  },
};
