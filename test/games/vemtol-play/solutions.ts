import type { Pt, Solution } from '../replay';

/** Where the finger holds on the canvas once the rope is tied, so that the people leave. */
const HOLD: Pt = [375, 150];

/**
 * The recorded solutions by level index: a drag of the ring from the rope's start through waypoints
 * to the goal point (sampled every 12 px, a sample every two frames), then a hold on the canvas; for
 * hazard levels, a route that loses.
 */
export const VEMTOL_SOLUTIONS: Record<number, { win: Solution; lose?: Solution }> = {
  0: {
    win: [
      {
        frame: 0,
        drag: [
          [170, 900],
          [580, 510],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 100, tap: HOLD, hold: 600 },
    ],
  },
  1: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [250, 900],
          [375, 900],
          [520, 880],
          [600, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 152, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [600, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 124, tap: HOLD, hold: 600 },
    ],
  },
  2: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [300, 1080],
          [520, 1080],
          [620, 410],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 186, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [620, 410],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 130, tap: HOLD, hold: 600 },
    ],
  },
  3: {
    win: [
      {
        frame: 0,
        drag: [
          [140, 900],
          [300, 1020],
          [520, 1020],
          [620, 550],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 158, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [140, 900],
          [620, 550],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 104, tap: HOLD, hold: 600 },
    ],
  },
  4: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [300, 1060],
          [470, 1060],
          [620, 420],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 172, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [620, 420],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 130, tap: HOLD, hold: 600 },
    ],
  },
  5: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 950],
          [300, 1060],
          [480, 1060],
          [610, 510],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 162, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 950],
          [610, 510],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 112, tap: HOLD, hold: 600 },
    ],
  },
  6: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [250, 900],
          [400, 900],
          [560, 880],
          [620, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 158, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [300, 600],
          [620, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 136, tap: HOLD, hold: 600 },
    ],
  },
  7: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [300, 900],
          [540, 900],
          [620, 420],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 158, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [300, 640],
          [620, 420],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 136, tap: HOLD, hold: 600 },
    ],
  },
  8: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [300, 1080],
          [460, 1080],
          [620, 420],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 176, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [620, 420],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 130, tap: HOLD, hold: 600 },
    ],
  },
  9: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [300, 1080],
          [470, 1080],
          [620, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 174, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [620, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 126, tap: HOLD, hold: 600 },
    ],
  },
  10: {
    win: [
      {
        frame: 0,
        drag: [
          [140, 1050],
          [300, 1120],
          [420, 1100],
          [640, 760],
          [620, 410],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 184, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [140, 1050],
          [620, 410],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 138, tap: HOLD, hold: 600 },
    ],
  },
  11: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [250, 1020],
          [380, 1020],
          [520, 960],
          [620, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 160, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [620, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 126, tap: HOLD, hold: 600 },
    ],
  },
  12: {
    win: [
      {
        frame: 0,
        drag: [
          [140, 1000],
          [300, 1020],
          [480, 1020],
          [620, 430],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 164, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [140, 1000],
          [620, 430],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 130, tap: HOLD, hold: 600 },
    ],
  },
  13: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [170, 700],
          [300, 600],
          [600, 490],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 138, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [300, 1000],
          [500, 1000],
          [600, 490],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 152, tap: HOLD, hold: 600 },
    ],
  },
  14: {
    win: [
      {
        frame: 0,
        drag: [
          [140, 1050],
          [240, 1100],
          [360, 1100],
          [560, 800],
          [630, 450],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 166, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [140, 1050],
          [630, 450],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 134, tap: HOLD, hold: 600 },
    ],
  },
  15: {
    win: [
      {
        frame: 0,
        drag: [
          [100, 950],
          [150, 1100],
          [270, 1160],
          [390, 1170],
          [520, 1150],
          [640, 1080],
          [700, 900],
          [660, 690],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 192, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [100, 950],
          [660, 690],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 108, tap: HOLD, hold: 600 },
    ],
  },
  16: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1050],
          [300, 920],
          [440, 900],
          [560, 880],
          [620, 470],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 154, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1050],
          [300, 650],
          [620, 470],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 138, tap: HOLD, hold: 600 },
    ],
  },
  // Passes the point the tutorial's guide points at.
  17: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [400, 1000],
          [629, 840],
          [620, 410],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 166, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [240, 620],
          [460, 620],
          [620, 410],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 154, tap: HOLD, hold: 600 },
    ],
  },
  18: {
    win: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [260, 1040],
          [450, 1000],
          [600, 900],
          [620, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 168, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [150, 1000],
          [620, 440],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 126, tap: HOLD, hold: 600 },
    ],
  },
  19: {
    win: [
      {
        frame: 0,
        drag: [
          [140, 1080],
          [200, 1080],
          [300, 1060],
          [500, 800],
          [640, 410],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 158, tap: HOLD, hold: 600 },
    ],
    lose: [
      {
        frame: 0,
        drag: [
          [140, 1080],
          [200, 600],
          [640, 410],
        ],
        spacing: 12,
        every: 2,
      },
      { frame: 166, tap: HOLD, hold: 600 },
    ],
  },
};
