// Recorded solutions of levels 91 to 95: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH19: Readonly<Record<number, LevelSolutions>> = {
  // Up and to the left as the shot is fired: he comes down on the shelf's open end, in front of the bomb.
  91: {
    win: [t(120, [-34, 75])],
    bad: [t(120, [60, -100])],
    nearMisses: [[t(120, [-24, 75])], [t(20, [-34, 75])]],
  },
  // High to the left as the shot is fired: he crosses the drop under the mirror as the shot comes down.
  92: {
    win: [t(120, [6, 100])],
    bad: [t(120, [60, -100])],
    nearMisses: [[t(120, [0, 100])], [t(120, [13, 100])], [t(20, [6, 100])]],
  },
  // Down off the ledge and a little left at once: he lands on the shelf in front of the hostage.
  93: {
    win: [t(20, [11, -250])],
    bad: [t(20, [60, 100])],
    // 5 px less to the left, he stays on his ledge; late, he is still coming down when the shot arrives.
    nearMisses: [[t(20, [16, -250])], [t(70, [3, -250])]],
  },
  // Up and to the left in the wait: under the chimney, he knocks the hostage off the pillar.
  94: {
    win: [t(70, [-38, 75])],
    bad: [t(70, [60, -100])],
    nearMisses: [[t(70, [-28, 75])]],
  },
  // Low to the right at once: he dives into the window and knocks the case off the sill into the shot's way.
  95: {
    win: [t(20, [200, -50])],
    bad: [t(20, [-60, -100])],
    // 10 px higher, or 10 frames late, the case does not come down in front of the shot in time.
    nearMisses: [[t(20, [200, -40])], [t(30, [200, -50])]],
  },
};
