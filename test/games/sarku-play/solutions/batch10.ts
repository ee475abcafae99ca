// Recorded solutions of levels 46 to 50: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH10: Readonly<Record<number, LevelSolutions>> = {
  // Steeply up from the floor in the wait: he meets the shot between the shooter and the bomb by the hostage.
  46: {
    win: [t(100, [-20, 200])],
    bad: [t(100, [20, -200])],
    nearMisses: [[t(100, [-5, 200])], [t(100, [-20, 260])], [t(60, [-20, 200])], [t(140, [-20, 200])]],
  },
  // Hard to the right just before the shot: out from under the roof, the rising wind lifts him into the mirror's
  // drop.
  47: {
    win: [t(140, [40, 200])],
    bad: [t(140, [-40, -200])],
    nearMisses: [[t(140, [10, 200])], [t(140, [25, 200])]],
  },
  // Hard and high to the left in the slow second: he crosses a late leg of the long reflected shot.
  48: {
    win: [t(180, [-60, 200])],
    bad: [t(180, [60, -200])],
    nearMisses: [[t(180, [-30, 200])]],
  },
  // Up and left in the wait: he comes down where the falling hostage ends up, under the mirror's drop.
  49: {
    win: [t(100, [-57, 88])],
    bad: [t(100, [-57, -88])],
    nearMisses: [
      [t(100, [-42, 88])],
      [t(100, [-57, 28])],
      [t(100, [-57, 148])],
      [t(60, [-57, 88])],
      [t(180, [-57, 88])],
    ],
  },
  // Low and to the left in the wait: he takes the shot on its way back from the mirror.
  50: {
    win: [t(60, [-50, 25])],
    bad: [t(60, [50, -25])],
    nearMisses: [[t(60, [-50, -35])], [t(100, [-50, 25])], [t(20, [-50, 25])]],
  },
};
