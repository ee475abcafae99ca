// Recorded solutions of levels 6 to 10: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH02: Readonly<Record<number, LevelSolutions>> = {
  // Hard and down out from under the roof: he tumbles along the floor onto the spring, which flings him up.
  6: {
    win: [t(30, [80, -310])],
    bad: [t(30, [20, 0])],
    nearMisses: [[t(30, [80, -285])], [t(30, [80, -340])], [t(30, [20, -310])], [t(90, [80, -310])]],
  },
  // Hard and flat to the left off the perch: he bounces off the far wall and drops in front of the hostage.
  7: {
    win: [t(40, [-80, -180])],
    bad: [t(40, [-20, 0])],
    nearMisses: [[t(40, [-80, -150])], [t(40, [-80, -210])], [t(40, [-30, -180])], [t(80, [-80, -180])]],
  },
  // Nearly straight up from under the line: he meets the shot on its way down to the bomb.
  8: {
    win: [t(80, [-32, 280])],
    bad: [t(80, [60, -200])],
    nearMisses: [[t(80, [-52, 280])], [t(80, [-12, 280])]],
  },
  // Straight up out of the shaft: the wind blows him across the mirror's long fall of the shot.
  9: {
    win: [t(75, [8, 240])],
    bad: [t(75, [60, 0])],
    nearMisses: [[t(75, [-36, 240])], [t(75, [36, 240])], [t(110, [8, 240])]],
  },
  // Hard and down along the floor, out from under the roof: the tilted spring kicks him up into the rising leg.
  10: {
    win: [t(40, [-80, -250])],
    bad: [t(40, [20, 200])],
    nearMisses: [[t(40, [-80, -235])], [t(40, [-80, -280])], [t(40, [0, -250])], [t(110, [-80, -250])]],
  },
};
