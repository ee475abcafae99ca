// Recorded solutions of levels 36 to 40: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH08: Readonly<Record<number, LevelSolutions>> = {
  // A hard throw up and to the left, before the shot (frame 90).
  36: {
    win: [t(90, [-50, 100])],
    bad: [t(90, [90, -260])],
    nearMisses: [[t(90, [-30, 100])], [t(90, [-70, 100])], [t(90, [-50, 60])], [t(150, [-50, 100])]],
  },
  // A firm throw flat to the left, at once (frame 30).
  37: {
    win: [t(30, [-60, -140])],
    bad: [t(30, [90, 120])],
    nearMisses: [[t(30, [-80, -140])], [t(30, [-90, -140])], [t(30, [-60, -80])], [t(60, [-60, -140])]],
  },
  // A hard throw steeply up to the right, late in the slow second (frame 150).
  38: {
    win: [t(150, [20, 100])],
    bad: [t(150, [-90, -260])],
    nearMisses: [[t(150, [40, 100])], [t(150, [0, 100])], [t(150, [20, 60])], [t(60, [20, 100])]],
  },
  // A hard throw up and to the left, as the shot leaves the gun (frame 120).
  39: {
    win: [t(120, [-20, 80])],
    bad: [t(120, [90, -260])],
    nearMisses: [[t(120, [0, 80])], [t(120, [-40, 80])], [t(60, [-20, 80])]],
  },
  // A firm throw flat to the left, early, that sweeps the case off the block into the shaft (frame 90).
  40: {
    win: [t(90, [-60, -105])],
    bad: [t(90, [90, 120])],
    nearMisses: [[t(90, [-60, -150])], [t(90, [-30, -105])], [t(90, [-60, -160])]],
  },
};
