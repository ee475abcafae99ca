// Recorded solutions of levels 26 to 30: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH06: Readonly<Record<number, LevelSolutions>> = {
  // A hard throw up and to the left, late in the slow second (frame 150).
  26: {
    win: [t(150, [-20, 20])],
    bad: [t(150, [90, -260])],
    nearMisses: [[t(150, [0, 20])], [t(150, [10, 20])], [t(150, [-20, -40])], [t(90, [-20, 20])]],
  },
  // A firm throw up and to the left, early (frame 60).
  27: {
    win: [t(60, [-40, 0])],
    bad: [t(60, [90, -260])],
    nearMisses: [[t(60, [-20, 0])], [t(60, [-40, -60])], [t(90, [-40, 0])]],
  },
  // A soft throw flat to the right, early (frame 60).
  28: {
    win: [t(60, [0, -220])],
    bad: [t(60, [-90, 120])],
    nearMisses: [[t(60, [-20, -220])], [t(60, [-30, -220])], [t(120, [0, -220])]],
  },
  // A hard throw across the room and up into the top of the shot's long fall, after the shot has left (frame 240).
  29: {
    win: [t(240, [20, 200])],
    bad: [t(240, [-90, 120])],
    nearMisses: [[t(240, [8, 200])], [t(240, [40, 200])], [t(240, [20, 0])]],
  },
  // A hard throw flat to the left, early (frame 60).
  30: {
    win: [t(60, [-80, -120])],
    bad: [t(60, [90, 120])],
    nearMisses: [[t(60, [-80, -80])], [t(60, [-80, -160])], [t(90, [-80, -120])]],
  },
};
