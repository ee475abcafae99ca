// Recorded solutions of levels 96 to 100: frames from `initGame`, points in design coordinates.
import { type LevelSolutions, throwStep } from '../harness';

/** Where a throw's drag starts: low on the left, clear of the page's buttons. */
const FROM: [number, number] = [300, 300];

const t = (frame: number, by: [number, number]) => throwStep(frame, FROM, by);

export const BATCH20: Readonly<Record<number, LevelSolutions>> = {
  // Up and to the left as the shot is fired: he meets it in mid-air over the hole and drops onto the roof.
  96: {
    win: [t(120, [-48, 25])],
    bad: [t(120, [60, -100])],
    // A little short, he passes under the shot and falls into the hole.
    nearMisses: [[t(120, [-32, 25])], [t(120, [-20, 25])]],
  },
  // Low and hard to the left in the wait: across the pit, under the roof's edge, into the shooter's back.
  97: {
    win: [t(50, [-240, -6])],
    bad: [t(50, [60, -100])],
    // 10 px higher he comes down in the pit; 25 frames late the shot is already through the slot.
    nearMisses: [[t(50, [-240, 4])], [t(75, [-240, -6])]],
  },
  // High and a little right as the shot is fired: he comes down on the pillar over the hostage.
  98: {
    win: [t(120, [-9, 112])],
    bad: [t(120, [60, -100])],
    nearMisses: [[t(120, [-16, 112])], [t(120, [-2, 112])]],
  },
  // Down to the left in the wait: he drops off the upper shelf into the niche, over the hostage's head.
  99: {
    win: [t(70, [-41, 0])],
    bad: [t(70, [30, -50])],
    // A little short: he comes down into the niche past the hostage, who is left under the shot.
    nearMisses: [[t(70, [-29, 0])]],
  },
  // Level and a little right late in the slow second: he meets the long shot in mid-air over the hole.
  100: {
    win: [t(170, [50, 0])],
    bad: [t(170, [-60, -100])],
    nearMisses: [[t(170, [37, 0])], [t(120, [50, 0])]],
  },
};
