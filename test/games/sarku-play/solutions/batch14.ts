// Recorded solutions of levels 66 to 70: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH14: Readonly<Record<number, LevelSolutions>> = {
  // Down and to the left in the slow second: he drops into the gap in the shelf as the shot reaches it and stops it up.
  66: {
    win: [t(140, [-60, 100])],
    bad: [t(140, [60, -100])],
    nearMisses: [[t(140, [20, 100])], [t(100, [-60, 100])], [t(220, [-60, 100])]],
  },
  // Straight up in the wait, off the wall under the ledge: he comes down into the shot short of the bomb.
  67: {
    win: [t(60, [-40, 180])],
    bad: [t(60, [40, -180])],
    nearMisses: [[t(60, [-20, 180])], [t(60, [-60, 180])], [t(60, [-40, 60])], [t(100, [-40, 180])]],
  },
  // Straight up just after the slow second: he rises under the roof into the shot on its way back from the mirror
  // to the booth.
  68: {
    win: [t(274, [20, -30])],
    bad: [t(274, [-80, -200])],
    nearMisses: [[t(240, [20, -30])], [t(304, [20, -30])], [t(274, [60, -30])], [t(274, [20, -120])]],
  },
  // High across the room once the hostage is down, in the slow second: he lands by him as the shot comes down.
  69: {
    win: [t(140, [80, 220])],
    bad: [t(140, [-60, -200])],
    nearMisses: [[t(100, [80, 220])], [t(180, [80, 220])], [t(140, [80, 100])]],
  },
  // High to the left in the wait: he meets the shot where the mirror turns it down, clear of the shooter and the case.
  70: {
    win: [t(100, [-60, 180])],
    bad: [t(100, [60, -180])],
    nearMisses: [[t(100, [-20, 180])], [t(100, [-60, 100])], [t(60, [-60, 180])]],
  },
};
