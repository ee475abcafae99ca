// Recorded solutions of levels 31 to 35: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH07: Readonly<Record<number, LevelSolutions>> = {
  // A hard throw flat to the right into the rising wind, which lifts him to the slot as the shot leaves it (frame 60).
  31: {
    win: [t(60, [100, -35])],
    bad: [t(60, [-90, 120])],
    nearMisses: [[t(90, [100, -35])], [t(60, [100, 0])]],
  },
  // Flat and fast to the left at once: the launch shoves the board along the roof over the hole (frame 30).
  32: {
    win: [t(30, [-80, -300])],
    bad: [t(30, [90, 120])],
    nearMisses: [[t(30, [-80, -400])], [t(30, [-80, -200])], [t(30, [0, -300])]],
  },
  // A hard throw up and to the right, early, under the hostage's block to the slot's mouth (frame 90).
  33: {
    win: [t(90, [90, 150])],
    bad: [t(90, [-90, 120])],
    nearMisses: [[t(120, [90, 150])], [t(90, [20, 150])], [t(90, [90, 0])]],
  },
  // A firm throw up and to the right at once, which knocks the case off the block in front of the slot (frame 30).
  34: {
    win: [t(30, [60, 150])],
    bad: [t(30, [-90, 120])],
    nearMisses: [[t(60, [60, 150])], [t(45, [60, 150])], [t(30, [-20, 150])]],
  },
  // Steeply up from between the thorns, into the shot's first leg on its way to the mirror (frame 120).
  35: {
    win: [t(120, [-12, 200])],
    bad: [t(120, [90, -120])],
    nearMisses: [[t(120, [-24, 200])], [t(60, [-12, 200])], [t(200, [-12, 200])]],
  },
};
