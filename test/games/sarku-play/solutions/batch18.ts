// Recorded solutions of levels 86 to 90: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH18: Readonly<Record<number, LevelSolutions>> = {
  // Down off the ledge and a little right at once: he lands across the mirror where the shot meets the floor.
  86: {
    win: [t(20, [-3, -200])],
    bad: [t(20, [60, 100])],
    nearMisses: [[t(20, [-12, -200])], [t(20, [-3, -100])], [t(120, [-3, -200])]],
  },
  // Right off the tunnel's roof late in the slow second: he falls down the shaft across the shot's way down.
  87: {
    win: [t(220, [38, 0])],
    bad: [t(220, [-60, -100])],
    // 4 px softer, he reaches the shaft just after the shot has gone down it.
    nearMisses: [[t(220, [34, 0])], [t(220, [30, 0])]],
  },
  // Hard and down to the left in the wait: he sweeps the hostage off the pillar before the shots cross there.
  88: {
    win: [t(70, [-71, -200])],
    bad: [t(70, [60, 100])],
    // 5 px harder, he stops on the pillar's edge and the hostage, barely pushed, is hit.
    nearMisses: [[t(70, [-76, -200])]],
  },
  // Up to the left at once, over the parapet: he comes down past the roof's edge across the mirror
  // both shots skip off. A little further and he lands on the roof; a little shorter, past the mirror.
  89: {
    win: [t(20, [-53, 72])],
    bad: [t(20, [40, 100])],
    nearMisses: [[t(20, [-58, 72])], [t(20, [-40, 72])]],
  },
  // Low to the right in the wait: he slides over the fallen hostage and takes both shots.
  90: {
    win: [t(70, [-4, -225])],
    bad: [t(70, [-60, 100])],
    nearMisses: [[t(70, [-10, -225])], [t(70, [-14, -225])], [t(70, [-4, -150])], [t(70, [-4, 0])]],
  },
};
