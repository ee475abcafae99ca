// Recorded solutions of levels 81 to 85: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH17: Readonly<Record<number, LevelSolutions>> = {
  // Short and down to the left in the wait: he drops off the roof's edge into the shaft and lands in the corridor.
  81: {
    win: [t(70, [0, -250])],
    bad: [t(70, [40, 100])],
    nearMisses: [[t(70, [10, -250])], [t(20, [0, -250])], [t(70, [0, -150])]],
  },
  // Hard to the right and high in the first second: he knocks the shooter on his ledge and rises in the
  // line of the shot, between the gun and the mirror. Not the steep early throw of before: thrown from
  // the right of level 80's room, that one flew straight at its hostage and won it.
  82: {
    win: [t(40, [20, 60])],
    bad: [t(40, [-40, -100])],
    nearMisses: [[t(40, [-20, 60])], [t(40, [20, -20])], [t(110, [20, 60])]],
  },
  // High and a little right in the slow second: he lands on the shelf and knocks the loose hostage off it.
  83: {
    win: [t(170, [12, 65])],
    bad: [t(170, [-60, -100])],
    nearMisses: [[t(170, [-8, 65])], [t(170, [28, 65])]],
  },
  // Up and to the left just as the shots are fired: he comes down on the shelf in front of the hostage.
  84: {
    win: [t(120, [-29, 75])],
    bad: [t(120, [60, -100])],
    nearMisses: [[t(120, [-40, 75])], [t(120, [-20, 75])]],
  },
  // Low to the left late in the slow second: he meets the steep shot in mid-air over the hole.
  85: {
    win: [t(220, [-20, -83])],
    bad: [t(220, [60, 100])],
    nearMisses: [[t(220, [-40, -83])], [t(220, [8, -83])]],
  },
};
