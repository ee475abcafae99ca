// Recorded solutions of levels 21 to 25: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH05: Readonly<Record<number, LevelSolutions>> = {
  // A hard throw down to the left, late in the slow second (frame 150).
  21: {
    win: [t(150, [-80, -240])],
    bad: [t(150, [90, 120])],
    nearMisses: [[t(150, [-80, -180])], [t(90, [-80, -240])]],
  },
  // A firm throw up and to the right, late, as the shot comes down the far side (frame 300).
  22: {
    win: [t(300, [80, 80])],
    bad: [t(300, [-90, -260])],
    nearMisses: [[t(270, [80, 80])], [t(360, [80, 80])], [t(300, [80, 40])], [t(300, [30, 80])]],
  },
  // A hard throw up and to the left at once, onto the board on end, which he shoves under the mirror (frame 30).
  23: {
    win: [t(30, [-80, 200])],
    bad: [t(30, [90, -260])],
    nearMisses: [[t(30, [0, 200])], [t(30, [-80, 60])]],
  },
  // A hard throw up and to the right, at once (frame 30).
  24: {
    win: [t(30, [60, -20])],
    bad: [t(30, [-90, -260])],
    nearMisses: [[t(30, [40, -20])], [t(30, [30, -20])], [t(30, [60, -60])], [t(90, [60, -20])]],
  },
  // A firm throw up and to the left, before the shot (frame 90).
  25: {
    win: [t(90, [-50, -20])],
    bad: [t(90, [90, -260])],
    nearMisses: [[t(90, [-30, -20])], [t(90, [-20, -20])], [t(90, [-50, 40])], [t(30, [-50, -20])]],
  },
};
