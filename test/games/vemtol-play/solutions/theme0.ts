import { dragThenHold, type RopeSolution } from './common';

/**
 * Theme 0's recorded solutions by level index: a drag of the ring from the rope's start through waypoints
 * to the goal point (sampled every 12 px, a sample every two frames), then a hold on the canvas; for
 * hazard levels, a route that loses.
 */
export const THEME0: Record<number, RopeSolution> = {
  0: {
    win: dragThenHold(
      [
        [170, 900],
        [580, 510],
      ],
      100,
    ),
  },
  1: {
    win: dragThenHold(
      [
        [150, 1000],
        [250, 900],
        [375, 900],
        [520, 880],
        [600, 440],
      ],
      152,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [600, 440],
      ],
      124,
    ),
  },
  2: {
    win: dragThenHold(
      [
        [150, 1000],
        [300, 1080],
        [520, 1080],
        [620, 410],
      ],
      186,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [620, 410],
      ],
      130,
    ),
  },
  3: {
    win: dragThenHold(
      [
        [140, 900],
        [300, 1020],
        [520, 1020],
        [620, 550],
      ],
      158,
    ),
    lose: dragThenHold(
      [
        [140, 900],
        [620, 550],
      ],
      104,
    ),
  },
  4: {
    win: dragThenHold(
      [
        [150, 1000],
        [300, 1060],
        [470, 1060],
        [620, 420],
      ],
      172,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [620, 420],
      ],
      130,
    ),
  },
  5: {
    win: dragThenHold(
      [
        [150, 950],
        [300, 1060],
        [480, 1060],
        [610, 510],
      ],
      162,
    ),
    lose: dragThenHold(
      [
        [150, 950],
        [610, 510],
      ],
      112,
    ),
  },
  6: {
    win: dragThenHold(
      [
        [150, 1000],
        [250, 900],
        [400, 900],
        [560, 880],
        [620, 440],
      ],
      158,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [300, 600],
        [620, 440],
      ],
      136,
    ),
  },
  7: {
    win: dragThenHold(
      [
        [150, 1000],
        [300, 900],
        [540, 900],
        [620, 420],
      ],
      158,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [300, 640],
        [620, 420],
      ],
      136,
    ),
  },
  8: {
    win: dragThenHold(
      [
        [150, 1000],
        [300, 1080],
        [460, 1080],
        [620, 420],
      ],
      176,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [620, 420],
      ],
      130,
    ),
  },
  9: {
    win: dragThenHold(
      [
        [150, 1000],
        [300, 1080],
        [470, 1080],
        [620, 440],
      ],
      174,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [620, 440],
      ],
      126,
    ),
  },
  10: {
    win: dragThenHold(
      [
        [140, 1050],
        [300, 1120],
        [420, 1100],
        [640, 760],
        [620, 410],
      ],
      184,
    ),
    lose: dragThenHold(
      [
        [140, 1050],
        [620, 410],
      ],
      138,
    ),
  },
  11: {
    win: dragThenHold(
      [
        [150, 1000],
        [250, 1020],
        [380, 1020],
        [520, 960],
        [620, 440],
      ],
      160,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [620, 440],
      ],
      126,
    ),
  },
  12: {
    win: dragThenHold(
      [
        [140, 1000],
        [300, 1020],
        [480, 1020],
        [620, 430],
      ],
      164,
    ),
    lose: dragThenHold(
      [
        [140, 1000],
        [620, 430],
      ],
      130,
    ),
  },
  13: {
    win: dragThenHold(
      [
        [150, 1000],
        [170, 700],
        [300, 600],
        [600, 490],
      ],
      138,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [300, 1000],
        [500, 1000],
        [600, 490],
      ],
      152,
    ),
  },
  14: {
    win: dragThenHold(
      [
        [140, 1050],
        [240, 1100],
        [360, 1100],
        [560, 800],
        [630, 450],
      ],
      166,
    ),
    lose: dragThenHold(
      [
        [140, 1050],
        [630, 450],
      ],
      134,
    ),
  },
  15: {
    win: dragThenHold(
      [
        [100, 950],
        [150, 1100],
        [270, 1160],
        [390, 1170],
        [520, 1150],
        [640, 1080],
        [700, 900],
        [660, 690],
      ],
      192,
    ),
    lose: dragThenHold(
      [
        [100, 950],
        [660, 690],
      ],
      108,
    ),
  },
  16: {
    win: dragThenHold(
      [
        [150, 1050],
        [300, 920],
        [440, 900],
        [560, 880],
        [620, 470],
      ],
      154,
    ),
    lose: dragThenHold(
      [
        [150, 1050],
        [300, 650],
        [620, 470],
      ],
      138,
    ),
  },
  // Passes the point the tutorial's guide points at.
  17: {
    win: dragThenHold(
      [
        [150, 1000],
        [400, 1000],
        [629, 840],
        [620, 410],
      ],
      166,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [240, 620],
        [460, 620],
        [620, 410],
      ],
      154,
    ),
  },
  18: {
    win: dragThenHold(
      [
        [150, 1000],
        [260, 1040],
        [450, 1000],
        [600, 900],
        [620, 440],
      ],
      168,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [620, 440],
      ],
      126,
    ),
  },
  19: {
    win: dragThenHold(
      [
        [140, 1080],
        [200, 1080],
        [300, 1060],
        [500, 800],
        [640, 410],
      ],
      158,
    ),
    lose: dragThenHold(
      [
        [140, 1080],
        [200, 600],
        [640, 410],
      ],
      166,
    ),
  },
};
