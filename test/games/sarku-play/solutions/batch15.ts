// Recorded solutions of levels 71 to 75: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH15: Readonly<Record<number, LevelSolutions>> = {
  // A short hop to the right in the wait: he drops into the chasm and the rising wind carries him into the shot.
  71: {
    win: [t(60, [40, 100])],
    bad: [t(60, [-40, -100])],
    nearMisses: [[t(60, [20, 100])], [t(60, [40, 140])], [t(20, [40, 100])]],
  },
  // Hard down and to the right off the high ledge at once: he lands between the shooter and the far bomb in time.
  72: {
    win: [t(20, [80, -300])],
    bad: [t(20, [-80, 300])],
    nearMisses: [[t(20, [20, -300])], [t(20, [80, -220])], [t(60, [80, -300])]],
  },
  // High over the wall at once: he comes down into the shot's fall onto the floor mirror.
  73: {
    win: [t(20, [80, 180])],
    bad: [t(20, [-80, -180])],
    nearMisses: [[t(20, [40, 180])], [t(20, [100, 180])], [t(20, [80, 60])], [t(60, [80, 180])]],
  },
  // Up and to the left in the slow second: he flies through the window and meets the shot on the far side.
  74: {
    win: [t(140, [0, 20])],
    bad: [t(140, [0, -200])],
    nearMisses: [[t(140, [-20, 20])], [t(140, [20, 20])], [t(140, [0, -20])]],
  },
  // Up and a little left from the gap in the wait: he is in the air across the shot's way as it leaves the shooter's shelf.
  75: {
    win: [t(110, [-30, 140])],
    bad: [t(110, [30, -140])],
    nearMisses: [[t(110, [-10, 140])], [t(90, [-30, 140])]],
  },
};
