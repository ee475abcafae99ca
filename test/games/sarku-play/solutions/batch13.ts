// Recorded solutions of levels 61 to 65: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH13: Readonly<Record<number, LevelSolutions>> = {
  // High and a little right in the wait: he comes back off the wall into the climbing shot as it leaves the gun.
  61: {
    win: [t(100, [40, 220])],
    bad: [t(100, [-40, -220])],
    nearMisses: [[t(100, [20, 220])], [t(100, [40, 140])], [t(60, [40, 220])]],
  },
  // Up and to the right at once: he reaches the toppling hostage and knocks him on across the well.
  62: {
    win: [t(20, [40, 180])],
    bad: [t(20, [-60, -200])],
    nearMisses: [[t(20, [0, 180])], [t(20, [80, 180])], [t(20, [40, 100])]],
  },
  // Hard along the floor to the left at once, up against the roof: he runs into the wind beside the shooter's
  // ledge, which lifts him onto the shooter before the shot.
  63: {
    win: [t(20, [-80, 40])],
    bad: [t(20, [40, 180])],
    nearMisses: [[t(20, [0, 40])], [t(20, [-80, -200])], [t(110, [-80, 40])]],
  },
  // Straight up in the wait: he comes down into the upright leg between the two mirrors.
  64: {
    win: [t(100, [40, 220])],
    bad: [t(100, [-40, -220])],
    nearMisses: [[t(100, [20, 220])], [t(100, [60, 220])], [t(100, [40, 100])], [t(60, [40, 220])]],
  },
  // Down and to the right off the ledge at once: he lands on the island in front of the hostage, into the shot.
  65: {
    win: [t(20, [40, -180])],
    bad: [t(20, [-40, 180])],
    nearMisses: [[t(20, [20, -180])], [t(20, [60, -180])], [t(20, [40, -140])]],
  },
};
