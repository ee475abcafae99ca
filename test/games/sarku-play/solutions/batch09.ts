// Recorded solutions of levels 41 to 45: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH09: Readonly<Record<number, LevelSolutions>> = {
  // Hard and flat along the floor, late in the wait: he piles up under the mirror's drop before the shot comes down.
  41: {
    win: [t(100, [-60, -200])],
    bad: [t(100, [-60, 200])],
    nearMisses: [[t(100, [-60, -100])]],
  },
  // Hard and in a low arc at once, out from under the roof: onto the spring on the pillar, which flings him up into
  // the shot.
  42: {
    win: [t(20, [62, 40])],
    bad: [t(20, [-62, -40])],
    nearMisses: [[t(20, [32, 40])], [t(20, [62, -20])], [t(20, [62, 100])], [t(60, [62, 40])]],
  },
  // Straight up along the wall at once: the wind in the window blows him through it, down into the shot.
  43: {
    win: [t(20, [-2, 244])],
    bad: [t(20, [-2, -244])],
    nearMisses: [[t(20, [-32, 244])], [t(20, [13, 244])], [t(60, [-2, 244])]],
  },
  // High over the wall at once onto the shooter's pillar: knocked over before 2 s, he fires wide.
  44: {
    win: [t(20, [39, 240])],
    bad: [t(20, [-39, -240])],
    nearMisses: [[t(20, [24, 240])], [t(20, [54, 240])], [t(60, [39, 240])]],
  },
  // Hard and low off the ledge at once, over the pillar: he lands in the flat shot ahead of the falling hostage.
  45: {
    win: [t(15, [-66, -287])],
    bad: [t(15, [-66, 287])],
    nearMisses: [[t(15, [-66, -227])], [t(55, [-66, -287])]],
  },
};
