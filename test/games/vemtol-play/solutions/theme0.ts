import type { Pt } from '../../replay';
import { dragThenHold, type RopeSolution } from './common';

/**
 * The winning routes, by row: the route decides where the people pass, the hold when; each row's near
 * misses are its route with the hold made early or late, into the moving hazard.
 */
const ROUTE_1: Pt[] = [
  [110, 560],
  [200, 900],
  [470, 960],
  [620, 1010],
];

const ROUTE_2: Pt[] = [
  [650, 900],
  [570, 700],
  [300, 650],
  [120, 600],
];

const ROUTE_3: Pt[] = [
  [120, 750],
  [250, 950],
  [500, 950],
  [630, 760],
];

const ROUTE_4: Pt[] = [
  [120, 900],
  [630, 900],
];

const ROUTE_5: Pt[] = [
  [155, 1100],
  [300, 700],
  [450, 700],
  [640, 1080],
];

const ROUTE_6: Pt[] = [
  [100, 650],
  [250, 800],
  [500, 800],
  [650, 640],
];

const ROUTE_7: Pt[] = [
  [155, 1050],
  [200, 800],
  [200, 600],
  [600, 420],
];

const ROUTE_8: Pt[] = [
  [630, 1060],
  [710, 800],
  [700, 560],
  [400, 440],
  [140, 460],
];

const ROUTE_9: Pt[] = [
  [380, 500],
  [600, 650],
  [620, 900],
  [380, 1100],
];

const ROUTE_10: Pt[] = [
  [610, 1050],
  [450, 1120],
  [330, 1100],
  [110, 760],
  [130, 410],
];

const ROUTE_11: Pt[] = [
  [490, 1100],
  [560, 450],
];

const ROUTE_12: Pt[] = [
  [610, 1000],
  [450, 1020],
  [270, 1020],
  [130, 430],
];

const ROUTE_13: Pt[] = [
  [155, 1000],
  [170, 700],
  [300, 600],
  [640, 550],
];

const ROUTE_14: Pt[] = [
  [610, 1050],
  [510, 1100],
  [390, 1100],
  [190, 800],
  [120, 450],
];

const ROUTE_15: Pt[] = [
  [650, 950],
  [600, 1100],
  [480, 1160],
  [360, 1170],
  [230, 1150],
  [110, 1080],
  [50, 900],
  [90, 690],
];

const ROUTE_16: Pt[] = [
  [155, 1150],
  [300, 920],
  [440, 900],
  [560, 880],
  [620, 470],
];

const ROUTE_17: Pt[] = [
  [155, 1000],
  [400, 1000],
  [629, 840],
  [620, 410],
];

const ROUTE_18: Pt[] = [
  [600, 1000],
  [490, 1040],
  [300, 1000],
  [150, 900],
  [130, 440],
];

const ROUTE_19: Pt[] = [
  [155, 1080],
  [200, 1080],
  [300, 1060],
  [500, 800],
  [640, 410],
];

/**
 * Theme 0's recorded solutions by level index: a drag of the ring from the rope's start through waypoints
 * to the goal point (sampled every 12 px, a sample every two frames), then a hold on the canvas; for
 * hazard levels, a route that loses and near misses of the winning one that lose too. The tutorial
 * (row 0) has no near miss: nothing on it can kill, so no input loses it.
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
    win: dragThenHold(ROUTE_1, 200),
    nearMisses: [dragThenHold(ROUTE_1, 320)],
    lose: dragThenHold(
      [
        [110, 560],
        [470, 680],
        [620, 1010],
      ],
      200,
    ),
  },
  2: {
    win: dragThenHold(ROUTE_2, 275),
    nearMisses: [dragThenHold(ROUTE_2, 210), dragThenHold(ROUTE_2, 340)],
    lose: dragThenHold(
      [
        [650, 900],
        [570, 880],
        [300, 880],
        [200, 870],
        [120, 600],
      ],
      275,
    ),
  },
  3: {
    win: dragThenHold(ROUTE_3, 265),
    nearMisses: [dragThenHold(ROUTE_3, 220), dragThenHold(ROUTE_3, 310)],
    lose: dragThenHold(
      [
        [120, 750],
        [630, 760],
      ],
      265,
    ),
  },
  4: {
    win: dragThenHold(ROUTE_4, 315),
    lose: dragThenHold(ROUTE_4, 150),
    nearMisses: [dragThenHold(ROUTE_4, 235), dragThenHold(ROUTE_4, 395)],
  },
  5: {
    win: dragThenHold(ROUTE_5, 465),
    nearMisses: [dragThenHold(ROUTE_5, 370), dragThenHold(ROUTE_5, 560)],
    lose: dragThenHold(
      [
        [155, 1100],
        [640, 1080],
      ],
      465,
    ),
  },
  6: {
    win: dragThenHold(ROUTE_6, 275),
    nearMisses: [dragThenHold(ROUTE_6, 200), dragThenHold(ROUTE_6, 350)],
    lose: dragThenHold(
      [
        [100, 650],
        [300, 580],
        [480, 580],
        [650, 640],
      ],
      275,
    ),
  },
  7: {
    win: dragThenHold(ROUTE_7, 245),
    nearMisses: [dragThenHold(ROUTE_7, 190), dragThenHold(ROUTE_7, 300)],
    lose: dragThenHold(
      [
        [155, 1050],
        [600, 420],
      ],
      245,
    ),
  },
  8: {
    win: dragThenHold(ROUTE_8, 340),
    lose: dragThenHold(
      [
        [630, 1060],
        [140, 460],
      ],
      156,
    ),
    nearMisses: [dragThenHold(ROUTE_8, 290), dragThenHold(ROUTE_8, 390)],
  },
  9: {
    win: dragThenHold(ROUTE_9, 295),
    nearMisses: [dragThenHold(ROUTE_9, 230), dragThenHold(ROUTE_9, 360)],
    lose: dragThenHold(
      [
        [380, 500],
        [380, 1100],
      ],
      295,
    ),
  },
  10: {
    win: dragThenHold(ROUTE_10, 275),
    nearMisses: [dragThenHold(ROUTE_10, 200), dragThenHold(ROUTE_10, 350)],
    lose: dragThenHold(
      [
        [610, 1050],
        [130, 410],
      ],
      275,
    ),
  },
  11: {
    win: dragThenHold(ROUTE_11, 305),
    lose: dragThenHold(ROUTE_11, 150),
    nearMisses: [dragThenHold(ROUTE_11, 235), dragThenHold(ROUTE_11, 375)],
  },
  12: {
    win: dragThenHold(ROUTE_12, 260),
    nearMisses: [dragThenHold(ROUTE_12, 200), dragThenHold(ROUTE_12, 330)],
    lose: dragThenHold(
      [
        [610, 1000],
        [130, 430],
      ],
      260,
    ),
  },
  13: {
    win: dragThenHold(ROUTE_13, 290),
    nearMisses: [dragThenHold(ROUTE_13, 240), dragThenHold(ROUTE_13, 340)],
    lose: dragThenHold(
      [
        [155, 1000],
        [300, 1000],
        [500, 1000],
        [640, 550],
      ],
      290,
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
    win: dragThenHold(ROUTE_15, 455),
    nearMisses: [dragThenHold(ROUTE_15, 390), dragThenHold(ROUTE_15, 520)],
    lose: dragThenHold(
      [
        [650, 950],
        [90, 690],
      ],
      455,
    ),
  },
  16: {
    win: dragThenHold(ROUTE_16, 300),
    nearMisses: [dragThenHold(ROUTE_16, 220), dragThenHold(ROUTE_16, 380)],
    lose: dragThenHold(
      [
        [155, 1150],
        [300, 650],
        [620, 470],
      ],
      300,
    ),
  },
  // Passes the point the tutorial's guide points at.
  17: {
    win: dragThenHold(ROUTE_17, 200),
    // The guide shows the hold spot once connected: holding then wins, a late hold meets the mine.
    nearMisses: [dragThenHold(ROUTE_17, 330)],
    lose: dragThenHold(
      [
        [155, 1000],
        [240, 620],
        [460, 620],
        [620, 410],
      ],
      200,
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
    win: dragThenHold(ROUTE_19, 465),
    nearMisses: [dragThenHold(ROUTE_19, 380), dragThenHold(ROUTE_19, 550)],
    lose: dragThenHold(
      [
        [155, 1080],
        [200, 600],
        [640, 410],
      ],
      465,
    ),
  },
};
