// Recorded solutions of levels 56 to 60: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH12: Readonly<Record<number, LevelSolutions>> = {
  // Hard and low to the right in the slow second: he lands by the fallen hostage ahead of the shot.
  56: {
    win: [t(180, [60, -200])],
    bad: [t(180, [-60, 200])],
    nearMisses: [[t(180, [60, -300])], [t(180, [60, -100])], [t(220, [60, -200])], [t(140, [60, -200])]],
  },
  // Hard and low to the left off the high ledge at once: he drops into the shot over the thorns, clear of the
  // hostage.
  57: {
    win: [t(20, [-60, -225])],
    bad: [t(20, [-60, 225])],
    nearMisses: [[t(20, [-60, -165])], [t(60, [-60, -225])]],
  },
  // Late in the slow second, high and a little left: he comes down in front of the hostage and takes both shots.
  58: {
    win: [t(180, [-25, 268])],
    bad: [t(180, [25, -268])],
    nearMisses: [[t(180, [-40, 268])], [t(180, [-10, 268])], [t(220, [-25, 268])], [t(140, [-25, 268])]],
  },
  // High and to the left in the wait: he crosses both reflected shots where they close in on the hostage.
  59: {
    win: [t(60, [-50, 200])],
    bad: [t(60, [50, -200])],
    nearMisses: [[t(60, [-20, 200])], [t(60, [-50, 100])], [t(100, [-50, 200])]],
  },
  // High and a little left in the slow second: he comes down in front of the bomb and takes both shots.
  60: {
    win: [t(140, [-20, 250])],
    bad: [t(140, [20, -250])],
    nearMisses: [[t(140, [-35, 250])], [t(140, [-5, 250])], [t(180, [-20, 250])], [t(100, [-20, 250])]],
  },
};
