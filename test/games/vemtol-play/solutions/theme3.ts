/*
 * Gives levels 60 to 79 a recorded win, a losing attempt and one or two near misses, keyed by
 * level index. Each R constant holds the points of a winning path and the matching P constant,
 * where there is one, its presses. The table passes these arrays to route for the win and derives
 * near misses from them through late and nudge, so a change to a constant reaches both. Losing
 * paths that differ from the win are written out in full and have to be edited by hand. The table
 * is built while the module loads, so the constants must stand above it.
 */
import { late, nudge, type Press, type RopeSolution, route } from './common';

/**
 * The losing route joins just the first and last of these points and passes no presses. Its
 * coordinates are separate literals, so a moved end point has to be changed there too.
 */
const R60 = [
  [600, 1060],
  [680, 900],
  [680, 600],
  [400, 450],
  [170, 330],
] as const;
const P60: Press[] = [
  [210, 60],
  [450, 60],
];
/**
 * This row wins by path alone. Its near miss picks a point by position (2, which is [560, 820]
 * counting from zero), so a point inserted ahead of it would shift the nudge to another one.
 */
const R61 = [
  [170, 1000],
  [450, 850],
  [560, 820],
  [640, 700],
  [620, 420],
] as const;

const R62 = [
  [170, 620],
  [300, 430],
  [470, 400],
  [560, 480],
  [600, 960],
] as const;
/**
 * The near miss keeps both ends but swaps the inner points for [260, 950] and [240, 650], so it
 * never gets near the x of 420 that the win goes through.
 */
const R63 = [
  [160, 1100],
  [420, 900],
  [420, 700],
  [200, 400],
] as const;
/**
 * Win, loss and near misses share this path; the loss just leaves out the presses, so P64 alone
 * decides the outcome.
 */
const R64 = [
  [620, 1060],
  [450, 330],
] as const;
const P64: Press[] = [[270, 40]];
/**
 * The loss and the near miss stay at a y of about 900 before turning to the end point, while the
 * win passes through 680.
 */
const R65 = [
  [180, 900],
  [300, 760],
  [480, 680],
  [620, 780],
] as const;

const R66 = [
  [155, 1000],
  [250, 700],
  [330, 580],
  [620, 400],
] as const;
const P66: Press[] = [
  [310, 50],
  [550, 50],
];
const R67 = [
  [170, 900],
  [620, 880],
] as const;
/**
 * The offsets 120 and -80 are the widest in this table.
 */
const P67: Press[] = [[300, 60]];
const R68 = [
  [600, 1060],
  [380, 980],
  [380, 600],
  [600, 380],
] as const;
const R69 = [
  [180, 1120],
  [400, 880],
  [560, 330],
] as const;
const P69: Press[] = [[545, 60]];

/**
 * The win bends through y 830 to 840 and the loss through 560, on opposite sides of the end points
 * at 680 and 660.
 */
const R70 = [
  [170, 680],
  [300, 830],
  [450, 840],
  [630, 660],
] as const;
const P70: Press[] = [[420, 60]];
const R71 = [
  [380, 1150],
  [380, 300],
] as const;
/**
 * The loss keeps the path and replaces this press with [240, 600], so it tests a wrong press
 * rather than a missing one.
 */
const P71: Press[] = [[322, 60]];
const R73 = [
  [180, 1080],
  [200, 700],
  [300, 640],
  [620, 560],
] as const;
const P73: Press[] = [[285, 60]];
const R74 = [
  [160, 1000],
  [250, 600],
  [400, 480],
  [520, 600],
  [640, 1000],
] as const;

const R72 = [
  [620, 1060],
  [150, 1000],
  [130, 850],
  [280, 620],
  [520, 620],
  [560, 560],
  [640, 420],
] as const;

const R75 = [
  [600, 1060],
  [200, 350],
] as const;
const P75: Press[] = [[305, 60]];
const R76 = [
  [375, 1150],
  [375, 320],
] as const;
/**
 * The first numbers are 60 apart (191, 251, 311). The near misses use 15 and -15, a quarter of
 * that gap.
 */
const P76: Press[] = [
  [191, 12],
  [251, 12],
  [311, 12],
];
/**
 * Win, loss and near miss share the first three points; the loss then turns to x 30, while the
 * near miss follows two more points before going out to x 730.
 */
const R77 = [
  [170, 1150],
  [200, 1000],
  [200, 850],
  [560, 820],
  [560, 620],
  [200, 580],
  [180, 300],
] as const;
const R78 = [
  [620, 1060],
  [620, 350],
] as const;
const P78: Press[] = [[184, 40]];
const R79 = [
  [620, 1060],
  [420, 900],
  [300, 830],
  [330, 700],
  [170, 380],
] as const;
const P79: Press[] = [[242, 40]];

/** Theme 3's recorded solutions by level index (rows 60 to 79). */
export const THEME3: Record<number, RopeSolution> = {
  60: {
    win: route(R60, P60),
    lose: route([
      [600, 1060],
      [170, 330],
    ]),
    nearMisses: [route(R60, late(P60, 60))],
  },
  61: {
    win: route(R61),
    lose: route([
      [170, 1000],
      [620, 420],
    ]),
    nearMisses: [route(nudge(R61, 2, 0, -120))],
  },
  62: {
    win: route(R62),
    lose: route([
      [170, 620],
      [600, 960],
    ]),
    nearMisses: [route(nudge(R62, 2, 0, 260))],
  },
  63: {
    win: route(R63),
    lose: route([
      [160, 1100],
      [200, 400],
    ]),
    nearMisses: [
      route([
        [160, 1100],
        [260, 950],
        [240, 650],
        [200, 400],
      ]),
    ],
  },
  64: {
    win: route(R64, P64),
    lose: route(R64),
    nearMisses: [route(R64, late(P64, 50)), route(R64, late(P64, -40))],
  },
  65: {
    win: route(R65),
    lose: route([
      [180, 900],
      [330, 900],
      [620, 780],
    ]),
    nearMisses: [
      route([
        [180, 900],
        [290, 890],
        [620, 780],
      ]),
    ],
  },
  66: {
    win: route(R66, P66),
    lose: route([
      [155, 1000],
      [480, 900],
      [620, 400],
    ]),
    nearMisses: [route(R66, late(P66, 60))],
  },
  67: {
    win: route(R67, P67),
    lose: route(R67),
    nearMisses: [route(R67, late(P67, 120)), route(R67, late(P67, -80))],
  },
  68: {
    win: route(R68),
    lose: route([
      [600, 1060],
      [600, 380],
    ]),
    nearMisses: [
      route([
        [600, 1060],
        [560, 900],
        [560, 600],
        [470, 560],
        [600, 380],
      ]),
    ],
  },
  69: {
    win: route(R69, P69),
    lose: route([
      [180, 1120],
      [560, 330],
    ]),
    nearMisses: [route(R69, late(P69, 60)), route(R69, late(P69, -60))],
  },
  70: {
    win: route(R70, P70),
    lose: route([
      [170, 680],
      [400, 560],
      [630, 660],
    ]),
    nearMisses: [route(R70, late(P70, 45)), route(R70, late(P70, -45))],
  },
  71: {
    win: route(R71, P71),
    lose: route(R71, [[240, 600]]),
    nearMisses: [route(R71, late(P71, 45)), route(R71, late(P71, -45))],
  },
  72: {
    win: route(R72),
    lose: route([
      [620, 1060],
      [380, 700],
      [280, 620],
      [640, 420],
    ]),
    nearMisses: [route(nudge(R72, 2, 200, 0))],
  },
  73: {
    win: route(R73, P73),
    lose: route([
      [180, 1080],
      [620, 560],
    ]),
    nearMisses: [route(R73, late(P73, 60))],
  },
  74: {
    win: route(R74),
    lose: route([
      [160, 1000],
      [640, 1000],
    ]),
    nearMisses: [route(nudge(R74, 2, 0, 200))],
  },
  75: {
    win: route(R75, P75),
    lose: route(R75, [[240, 600]]),
    nearMisses: [route(R75, late(P75, 70)), route(R75, late(P75, -40))],
  },
  76: {
    win: route(R76, P76),
    lose: route(R76),
    nearMisses: [route(R76, late(P76, 15)), route(R76, late(P76, -15))],
  },
  77: {
    win: route(R77),
    lose: route([
      [170, 1150],
      [200, 1000],
      [200, 850],
      [30, 780],
      [30, 620],
      [200, 560],
      [180, 300],
    ]),
    nearMisses: [
      route([
        [170, 1150],
        [200, 1000],
        [200, 850],
        [560, 820],
        [560, 620],
        [730, 560],
        [730, 380],
        [180, 300],
      ]),
    ],
  },
  78: {
    win: route(R78, P78),
    lose: route(R78),
    nearMisses: [route(R78, late(P78, 40)), route(R78, late(P78, -40))],
  },
  79: {
    win: route(R79, P79),
    lose: route([
      [620, 1060],
      [170, 380],
    ]),
    nearMisses: [route(R79, late(P79, 50))],
  },
};
