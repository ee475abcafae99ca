// Recorded solutions of levels 76 to 80: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH16: Readonly<Record<number, LevelSolutions>> = {
  // Down and hard to the left off the high ledge at once: he drops into the flat shot short of the hostage's post.
  76: {
    win: [t(20, [-80, -180])],
    bad: [t(20, [80, 180])],
    nearMisses: [[t(20, [-20, -180])], [t(20, [-80, -260])], [t(60, [-80, -180])]],
  },
  // High and far to the left in the wait: he leaps out past the bomb and is in the air across the shot as it comes along.
  77: {
    win: [t(100, [-80, 260])],
    bad: [t(100, [80, -260])],
    nearMisses: [[t(100, [-20, 260])], [t(60, [-80, 260])], [t(140, [-80, 260])]],
  },
  // Hard down in the slow second: he drops off the ledge into the falling shot above the hostage, clear of the thorns.
  78: {
    win: [t(180, [0, -260])],
    bad: [t(180, [0, 260])],
    nearMisses: [[t(180, [-40, -260])], [t(180, [0, -220])], [t(140, [0, -260])]],
  },
  // A low hop to the right in the wait: he comes down across the floor into the shot over the bomb.
  79: {
    win: [t(100, [0, -20])],
    bad: [t(100, [0, 200])],
    nearMisses: [[t(100, [-20, -20])], [t(100, [20, -20])], [t(100, [0, -60])]],
  },
  // Up and to the left in the slow second: the wind turns him across into the shot's last leg.
  80: {
    win: [t(180, [40, 60])],
    bad: [t(180, [-40, -60])],
    nearMisses: [[t(180, [20, 60])], [t(180, [60, 60])], [t(180, [40, 20])]],
  },
};
