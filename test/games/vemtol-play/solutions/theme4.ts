/*
 * Gives levels 80 to 99 their recorded win, loss and near misses, keyed by level index. Apart from
 * row 85, each win needs both a path and presses, so most near misses keep the path and shift the
 * presses through late. The losses come in several kinds: the winning path without presses, the
 * same path with a different press, or another path altogether. Since win and near misses are
 * built from the same constants, retuning a P array moves the tested offsets with it. The
 * constants are read as the module loads and must precede the table.
 */
import { late, nudge, type Press, type RopeSolution, route } from './common';

const R80 = [
  [160, 800],
  [620, 680],
] as const;
/**
 * The one near miss uses -30, so this press is tried with a negative offset only; a positive one
 * is not recorded here.
 */
const P80: Press[] = [[310, 60]];
const R81 = [
  [160, 620],
  [330, 800],
  [480, 800],
  [640, 600],
] as const;
/**
 * The near misses are uneven, 40 one way and -20 the other. The loss follows the same path with
 * [170, 600] instead.
 */
const P81: Press[] = [[295, 60]];
/**
 * The loss drops the two inner points but still passes P82, unlike the other losses with a changed
 * path. It therefore fails because of the path, not for want of a press.
 */
const R82 = [
  [170, 1150],
  [360, 900],
  [360, 700],
  [170, 330],
] as const;
const P82: Press[] = [[260, 60]];
const R83 = [
  [400, 1150],
  [430, 745],
  [560, 160],
] as const;
const P83: Press[] = [[375, 66]];
const R84 = [
  [170, 1100],
  [150, 350],
] as const;
const P84: Press[] = [[345, 70]];

/**
 * The only row here without presses. Its near miss nudges position 4 by 200 in x, which is [130,
 * 650] counting from zero, so keep that position in step when adding points.
 */
const R85 = [
  [155, 1100],
  [500, 1000],
  [660, 900],
  [560, 800],
  [130, 650],
  [200, 540],
  [640, 330],
] as const;

const R86 = [
  [160, 900],
  [640, 880],
] as const;
const P86: Press[] = [[315, 40]];
const R87 = [
  [160, 720],
  [250, 800],
  [360, 790],
  [420, 620],
  [560, 600],
  [640, 700],
] as const;
const P87: Press[] = [[467, 60]];
const R88 = [
  [160, 900],
  [620, 880],
] as const;
/**
 * Three presses whose first numbers are 120 apart (355, 475, 595). The near misses hand the whole
 * list to late with 25 and -25, far less than the gap between two presses.
 */
const P88: Press[] = [
  [355, 20],
  [475, 20],
  [595, 20],
];
const R89 = [
  [600, 1060],
  [300, 900],
  [170, 700],
  [300, 560],
  [620, 330],
] as const;
const P89: Press[] = [[285, 50]];

const R90 = [
  [600, 1060],
  [560, 850],
  [400, 790],
  [200, 740],
  [200, 560],
  [150, 380],
] as const;
/**
 * The first numbers are 240 apart, and the near misses use 90 and -60, so the two sides are not
 * tried equally far.
 */
const P90: Press[] = [
  [480, 45],
  [720, 45],
];
const R91 = [
  [660, 1060],
  [250, 1100],
  [200, 900],
  [230, 500],
  [620, 350],
] as const;
const P91: Press[] = [[490, 36]];
/**
 * This row has three near misses: one nudges the middle point by -150 in y (910 would become 760)
 * and keeps P92, the other two keep the path and shift the press. Path and press are thus tested
 * separately.
 */
const R92 = [
  [160, 700],
  [200, 860],
  [380, 910],
  [560, 860],
  [630, 700],
] as const;
const P92: Press[] = [[335, 30]];
const R93 = [
  [160, 1000],
  [330, 760],
  [470, 760],
  [640, 400],
] as const;
const P93: Press[] = [[350, 50]];
const R94 = [
  [180, 1120],
  [560, 330],
] as const;
const P94: Press[] = [[435, 40]];

const R95 = [
  [170, 1000],
  [250, 900],
  [400, 900],
  [550, 900],
  [630, 980],
] as const;
const P95: Press[] = [
  [325, 40],
  [595, 40],
];
/**
 * The loss shares only the end points with this path: it goes through x 560 and 420 where the win
 * has 300 and 290, and it passes no presses.
 */
const R96 = [
  [620, 1060],
  [300, 850],
  [290, 700],
  [180, 380],
] as const;
const P96: Press[] = [
  [295, 40],
  [595, 40],
];
const R97 = [
  [170, 760],
  [300, 800],
  [500, 800],
  [630, 740],
] as const;
const P97: Press[] = [[322, 48]];
const R98 = [
  [170, 950],
  [620, 520],
] as const;
/**
 * Offsets of 20 and -20 form the narrowest two-sided pair in this table, so small edits to this
 * press matter most.
 */
const P98: Press[] = [[462, 40]];
const R99 = [
  [620, 1060],
  [300, 960],
  [230, 880],
  [250, 700],
  [180, 330],
] as const;
/**
 * The loss repeats the path without either press; the near misses give both to late in one call,
 * with 45 and -45.
 */
const P99: Press[] = [
  [475, 40],
  [720, 40],
];

/** Theme 4's recorded solutions by level index (rows 80 to 99). */
export const THEME4: Record<number, RopeSolution> = {
  80: {
    win: route(R80, P80),
    lose: route(R80),
    nearMisses: [route(R80, late(P80, -30))],
  },
  81: {
    win: route(R81, P81),
    lose: route(R81, [[170, 600]]),
    nearMisses: [route(R81, late(P81, 40)), route(R81, late(P81, -20))],
  },
  82: {
    win: route(R82, P82),
    lose: route(
      [
        [170, 1150],
        [170, 330],
      ],
      P82,
    ),
    nearMisses: [route(R82, late(P82, 50)), route(R82, late(P82, -50))],
  },
  83: {
    win: route(R83, P83),
    lose: route(R83),
    nearMisses: [route(R83, late(P83, 40)), route(R83, late(P83, -40))],
  },
  84: {
    win: route(R84, P84),
    lose: route(R84, [[200, 600]]),
    nearMisses: [route(R84, late(P84, 80)), route(R84, late(P84, -80))],
  },
  85: {
    win: route(R85),
    lose: route([
      [155, 1100],
      [640, 330],
    ]),
    nearMisses: [route(nudge(R85, 4, 200, 0))],
  },
  86: {
    win: route(R86, P86),
    lose: route(R86),
    nearMisses: [route(R86, late(P86, 40)), route(R86, late(P86, -40))],
  },
  87: {
    win: route(R87, P87),
    lose: route(R87, [[250, 600]]),
    nearMisses: [route(R87, late(P87, 60)), route(R87, late(P87, -60))],
  },
  88: {
    win: route(R88, P88),
    lose: route(R88),
    nearMisses: [route(R88, late(P88, 25)), route(R88, late(P88, -25))],
  },
  89: {
    win: route(R89, P89),
    lose: route(R89),
    nearMisses: [route(R89, late(P89, 60)), route(R89, late(P89, -60))],
  },
  90: {
    win: route(R90, P90),
    lose: route(R90),
    nearMisses: [route(R90, late(P90, 90)), route(R90, late(P90, -60))],
  },
  91: {
    win: route(R91, P91),
    lose: route(R91, [[540, 600]]),
    nearMisses: [route(R91, late(P91, 60)), route(R91, late(P91, -60))],
  },
  92: {
    win: route(R92, P92),
    lose: route([
      [160, 700],
      [630, 700],
    ]),
    nearMisses: [route(nudge(R92, 2, 0, -150), P92), route(R92, late(P92, 45)), route(R92, late(P92, -45))],
  },
  93: {
    win: route(R93, P93),
    lose: route(R93),
    nearMisses: [route(R93, late(P93, 25)), route(R93, late(P93, -25))],
  },
  94: {
    win: route(R94, P94),
    lose: route(R94),
    nearMisses: [route(R94, late(P94, 40)), route(R94, late(P94, -40))],
  },
  95: {
    win: route(R95, P95),
    lose: route([
      [170, 1000],
      [630, 980],
    ]),
    nearMisses: [route(R95, late(P95, 60)), route(R95, late(P95, -60))],
  },
  96: {
    win: route(R96, P96),
    lose: route([
      [620, 1060],
      [560, 700],
      [420, 560],
      [180, 380],
    ]),
    nearMisses: [route(R96, late(P96, 60)), route(R96, late(P96, -60))],
  },
  97: {
    win: route(R97, P97),
    lose: route(R97, [[250, 600]]),
    nearMisses: [route(R97, late(P97, 40)), route(R97, late(P97, -40))],
  },
  98: {
    win: route(R98, P98),
    lose: route(R98),
    nearMisses: [route(R98, late(P98, 20)), route(R98, late(P98, -20))],
  },
  99: {
    win: route(R99, P99),
    lose: route(R99),
    nearMisses: [route(R99, late(P99, 45)), route(R99, late(P99, -45))],
  },
};
