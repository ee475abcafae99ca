import type { Pt } from '../../replay';
import { dragThenHold, type RopeSolution } from './common';

/** Row 4: the one straight route; the hold decides. */
const ROUTE_4: Pt[] = [
  [120, 900],
  [630, 900],
];

/** Row 8: the winning route; the hold decides. */
const ROUTE_8: Pt[] = [
  [630, 1080],
  [710, 800],
  [700, 560],
  [400, 440],
  [140, 460],
];

/** Row 11: the one straight route; the hold decides. */
const ROUTE_11: Pt[] = [
  [520, 1100],
  [560, 450],
];

/** Row 14: the winning route; the hold decides. */
const ROUTE_14: Pt[] = [
  [610, 1050],
  [510, 1100],
  [390, 1100],
  [190, 800],
  [120, 450],
];

/** Row 18: the winning route; the hold decides. */
const ROUTE_18: Pt[] = [
  [600, 1000],
  [490, 1040],
  [300, 1000],
  [150, 900],
  [130, 440],
];

/**
 * Theme 0's recorded solutions by level index: a drag of the ring from the rope's start through waypoints
 * to the goal point (sampled every 12 px, a sample every two frames), then a hold on the canvas; for
 * hazard levels, a route that loses and near misses of the winning one that lose too.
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
        [110, 560],
        [200, 900],
        [470, 960],
        [620, 1010],
      ],
      156,
    ),
    lose: dragThenHold(
      [
        [110, 560],
        [470, 680],
        [620, 1010],
      ],
      148,
    ),
  },
  2: {
    win: dragThenHold(
      [
        [650, 900],
        [570, 700],
        [300, 650],
        [120, 600],
      ],
      138,
    ),
    lose: dragThenHold(
      [
        [650, 900],
        [570, 880],
        [300, 880],
        [200, 870],
        [120, 600],
      ],
      148,
    ),
  },
  3: {
    win: dragThenHold(
      [
        [120, 750],
        [250, 950],
        [500, 950],
        [630, 760],
      ],
      144,
    ),
    lose: dragThenHold(
      [
        [120, 750],
        [630, 760],
      ],
      110,
    ),
  },
  4: {
    win: dragThenHold(ROUTE_4, 315),
    lose: dragThenHold(ROUTE_4, 150),
    nearMisses: [dragThenHold(ROUTE_4, 235), dragThenHold(ROUTE_4, 395)],
  },
  5: {
    win: dragThenHold(
      [
        [100, 1100],
        [300, 700],
        [450, 700],
        [640, 1080],
      ],
      196,
    ),
    lose: dragThenHold(
      [
        [100, 1100],
        [640, 1080],
      ],
      116,
    ),
  },
  6: {
    win: dragThenHold(
      [
        [100, 650],
        [250, 800],
        [500, 800],
        [650, 640],
      ],
      138,
    ),
    lose: dragThenHold(
      [
        [100, 650],
        [300, 580],
        [480, 580],
        [650, 640],
      ],
      120,
    ),
  },
  7: {
    win: dragThenHold(
      [
        [120, 1050],
        [200, 800],
        [200, 600],
        [600, 420],
      ],
      176,
    ),
    lose: dragThenHold(
      [
        [120, 1050],
        [600, 420],
      ],
      158,
    ),
  },
  8: {
    win: dragThenHold(ROUTE_8, 340),
    lose: dragThenHold(
      [
        [630, 1080],
        [140, 460],
      ],
      156,
    ),
    nearMisses: [dragThenHold(ROUTE_8, 290), dragThenHold(ROUTE_8, 390)],
  },
  9: {
    win: dragThenHold(
      [
        [380, 500],
        [600, 650],
        [620, 900],
        [380, 1100],
      ],
      164,
    ),
    lose: dragThenHold(
      [
        [380, 500],
        [380, 1100],
      ],
      124,
    ),
  },
  10: {
    win: dragThenHold(
      [
        [610, 1050],
        [450, 1120],
        [330, 1100],
        [110, 760],
        [130, 410],
      ],
      200,
    ),
    lose: dragThenHold(
      [
        [610, 1050],
        [130, 410],
      ],
      158,
    ),
  },
  11: {
    win: dragThenHold(ROUTE_11, 305),
    lose: dragThenHold(ROUTE_11, 150),
    nearMisses: [dragThenHold(ROUTE_11, 235), dragThenHold(ROUTE_11, 375)],
  },
  12: {
    win: dragThenHold(
      [
        [610, 1000],
        [450, 1020],
        [270, 1020],
        [130, 430],
      ],
      182,
    ),
    lose: dragThenHold(
      [
        [610, 1000],
        [130, 430],
      ],
      150,
    ),
  },
  13: {
    win: dragThenHold(
      [
        [150, 1000],
        [170, 700],
        [300, 600],
        [640, 550],
      ],
      160,
    ),
    lose: dragThenHold(
      [
        [150, 1000],
        [300, 1000],
        [500, 1000],
        [640, 550],
      ],
      162,
    ),
  },
  14: {
    win: dragThenHold(ROUTE_14, 295),
    lose: dragThenHold(
      [
        [610, 1050],
        [120, 450],
      ],
      154,
    ),
    nearMisses: [dragThenHold(ROUTE_14, 225), dragThenHold(ROUTE_14, 365)],
  },
  15: {
    win: dragThenHold(
      [
        [650, 950],
        [600, 1100],
        [480, 1160],
        [360, 1170],
        [230, 1150],
        [110, 1080],
        [50, 900],
        [90, 690],
      ],
      206,
    ),
    lose: dragThenHold(
      [
        [650, 950],
        [90, 690],
      ],
      128,
    ),
  },
  16: {
    win: dragThenHold(
      [
        [110, 1150],
        [300, 920],
        [440, 900],
        [560, 880],
        [620, 470],
      ],
      188,
    ),
    lose: dragThenHold(
      [
        [110, 1150],
        [300, 650],
        [620, 470],
      ],
      176,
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
    win: dragThenHold(ROUTE_18, 370),
    lose: dragThenHold(
      [
        [600, 1000],
        [130, 440],
      ],
      146,
    ),
    nearMisses: [dragThenHold(ROUTE_18, 320)],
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
      176,
    ),
    lose: dragThenHold(
      [
        [140, 1080],
        [200, 600],
        [640, 410],
      ],
      186,
    ),
  },
};
