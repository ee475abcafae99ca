import type { RopeSolution } from './common';
import { late, nudge, type Press, route } from './common-i';

const R80 = [
  [160, 800],
  [620, 680],
] as const;
const P80: Press[] = [[310, 60]];
const R81 = [
  [160, 620],
  [330, 800],
  [480, 800],
  [640, 600],
] as const;
const P81: Press[] = [[295, 60]];
const R82 = [
  [520, 1150],
  [520, 330],
] as const;
const P82: Press[] = [[272, 60]];
const R83 = [
  [400, 1150],
  [560, 160],
] as const;
const P83: Press[] = [[372, 66]];
const R84 = [
  [170, 1100],
  [150, 350],
] as const;
const P84: Press[] = [[345, 70]];

const R85 = [
  [150, 1100],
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
const P88: Press[] = [
  [355, 20],
  [475, 20],
  [595, 20],
];
const R89 = [
  [600, 1120],
  [300, 900],
  [170, 700],
  [300, 560],
  [620, 330],
] as const;
const P89: Press[] = [[285, 50]];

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
    lose: route(R82),
    nearMisses: [route(R82, late(P82, 40)), route(R82, late(P82, -30))],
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
      [150, 1100],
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
};
