// Recorded solutions of levels 1 to 5: frames from `initGame`, points in design coordinates.
import { LEVEL1_START, type LevelSolutions, TUTORIAL_TAPS, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);
const l1 = (frame: number, by: [number, number]) => [...TUTORIAL_TAPS, throwStep(LEVEL1_START + frame, FROM, by)];

export const BATCH01: Readonly<Record<number, LevelSolutions>> = {
  // Up and to the right early in the countdown: he bowls the hostage over before the shot.
  1: {
    win: l1(45, [28, -40]),
    bad: l1(45, [-40, 60]),
    nearMisses: [l1(45, [-20, -40]), l1(45, [4, 80])],
  },
  // A flat arc towards the ledge, a second into the countdown: higher or lower misses the shot.
  2: {
    win: [t(60, [4, 0])],
    bad: [t(60, [-20, -200])],
    nearMisses: [[t(60, [4, 40])], [t(60, [4, -40])]],
  },
  // Up and over to the left, onto the board, late in the countdown: flatter or steeper misses it.
  3: {
    win: [t(75, [-44, 40])],
    bad: [t(75, [-20, -200])],
    nearMisses: [[t(75, [-44, 0])], [t(75, [-12, 40])]],
  },
  // Hard and flat out of the dip, across the pit into the case, which slides up to the hostage's legs.
  4: {
    win: [t(60, [28, -120])],
    bad: [t(60, [-20, -200])],
    nearMisses: [[t(60, [-20, -120])], [t(60, [-4, -200])]],
  },
  // As high and far left as he goes, into the mirror's leg of the line: any lower passes under it.
  5: {
    win: [t(60, [-68, 120])],
    bad: [t(60, [20, -200])],
    nearMisses: [[t(60, [-68, 80])], [t(60, [-20, 120])]],
  },
};
