// Recorded solutions of levels 16 to 20: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH04: Readonly<Record<number, LevelSolutions>> = {
  // Up out of the pit just before the shot passes over it: earlier, he is down again when it comes.
  16: {
    win: [t(110, [16, 100])],
    bad: [t(110, [16, -100])],
    nearMisses: [[t(40, [16, 100])], [t(70, [16, 100])]],
  },
  // Hard and in a low arc over the step on the roof into the standing board: it falls through the hole onto the hostage.
  17: {
    win: [t(35, [80, 0])],
    bad: [t(35, [-40, 100])],
    nearMisses: [[t(35, [80, 40])], [t(35, [80, -40])], [t(35, [20, 0])], [t(120, [80, 0])]],
  },
  // Hard and down out from under the roof onto the spring, which flings him up across the shot to the bomb.
  18: {
    win: [t(60, [80, -245])],
    bad: [t(60, [20, 100])],
    nearMisses: [[t(60, [80, -215])], [t(60, [80, -280])], [t(60, [20, -245])], [t(110, [80, -245])]],
  },
  // Flat and hard off the perch late in the slow second: he crosses the mirror's fall as the shot comes down.
  19: {
    win: [t(165, [-80, 120])],
    bad: [t(165, [-80, -100])],
    nearMisses: [[t(165, [0, 120])], [t(165, [-20, 120])], [t(100, [-80, 120])]],
  },
  // Straight up out of the shaft, a hair to the right, as the shot leaves: the wind blows him across its last legs.
  20: {
    win: [t(120, [27, 250])],
    bad: [t(120, [27, 0])],
    nearMisses: [[t(120, [10, 250])], [t(120, [45, 250])], [t(60, [27, 250])]],
  },
};
