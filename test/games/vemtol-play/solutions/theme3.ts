import type { RopeSolution } from './common';
import { late, nudge, type Press, route } from './common-i';

const R60 = [
  [600, 1100],
  [680, 900],
  [680, 600],
  [400, 450],
  [170, 330],
] as const;
const P60: Press[] = [
  [210, 60],
  [450, 60],
];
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
const R63 = [
  [160, 1100],
  [420, 900],
  [420, 700],
  [200, 400],
] as const;
const R64 = [
  [620, 1120],
  [450, 330],
] as const;
const P64: Press[] = [[270, 40]];
const R65 = [
  [180, 900],
  [300, 760],
  [480, 680],
  [620, 780],
] as const;

const R66 = [
  [150, 1000],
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
const P67: Press[] = [[300, 60]];
const R68 = [
  [600, 1100],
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

/** Theme 3's recorded solutions by level index (rows 60 to 79). */
export const THEME3: Record<number, RopeSolution> = {
  60: {
    win: route(R60, P60),
    lose: route([
      [600, 1100],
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
    nearMisses: [route(R64, late(P64, 40)), route(R64, late(P64, -40))],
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
      [150, 1000],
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
      [600, 1100],
      [600, 380],
    ]),
    nearMisses: [
      route([
        [600, 1100],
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
};
