// Recorded solutions of levels 11 to 15: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH03: Readonly<Record<number, LevelSolutions>> = {
  // Hard, flat and at once, across the roofs onto the enemy's ledge: knocked over before 2 s, he fires wide.
  11: {
    win: [t(15, [-80, -150])],
    bad: [t(15, [-80, 100])],
    nearMisses: [[t(15, [-80, -40])], [t(15, [-80, -320])], [t(15, [0, -150])], [t(45, [-80, -150])]],
  },
  // Late, in the slow second, as hard as he goes up and left: off the roof's underside onto the bomb.
  12: {
    win: [t(110, [-80, 160])],
    bad: [t(110, [20, -200])],
    nearMisses: [[t(110, [-80, 80])], [t(110, [-32, 160])], [t(80, [-80, 160])]],
  },
  // Steeply up and left from under the mirrors, to meet the shot on its way along the top.
  13: {
    win: [t(60, [-36, 160])],
    bad: [t(60, [60, 160])],
    nearMisses: [[t(60, [-16, 160])], [t(60, [-60, 160])], [t(60, [-36, 0])], [t(110, [-36, 160])]],
  },
  // Hard and low along the roof, into the case: both drop down the shaft, and the case takes the shot.
  14: {
    win: [t(20, [80, -114])],
    bad: [t(20, [80, 100])],
    nearMisses: [[t(20, [80, -80])], [t(20, [80, -150])], [t(20, [0, -114])], [t(60, [80, -114])]],
  },
  // Hard at the roof: he shoots out past its end into the rising wind, which lifts him into the shot.
  15: {
    win: [t(35, [60, 75])],
    bad: [t(35, [-20, 0])],
    nearMisses: [[t(35, [60, 120])], [t(35, [20, 75])], [t(120, [60, 75])]],
  },
};
