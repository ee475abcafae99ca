// Recorded solutions of levels 1 to 5: frames from `initGame`, points in design coordinates.
import { LEVEL1_START, type LevelSolutions, TUTORIAL_TAPS, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

export const BATCH01: Readonly<Record<number, LevelSolutions>> = {
  // Up and to the right half a second into the attempt: he meets the hostage as the shot comes.
  1: {
    win: [...TUTORIAL_TAPS, throwStep(LEVEL1_START + 30, FROM, [28, -40])],
    bad: [...TUTORIAL_TAPS, throwStep(LEVEL1_START + 30, FROM, [-40, 60])],
    nearMisses: [
      [...TUTORIAL_TAPS, throwStep(LEVEL1_START + 30, FROM, [-20, -40])],
      [...TUTORIAL_TAPS, throwStep(LEVEL1_START, FROM, [28, -40])],
    ],
  },
};
