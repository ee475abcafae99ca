import type { RopeSolution } from './common';
import { ropeRun } from './common-h';

/**
 * Theme 1's recorded solutions by level index (rows 20 to 39): the ring dragged from the rope's start
 * round the platforms into the goal, then the finger held, once or timed to a hazard's cycle; the
 * losing input is the route or timing the level is built against.
 */
export const THEME1: Record<number, RopeSolution> = {
  20: {
    win: ropeRun([
      [170, 420],
      [560, 470],
      [600, 1000],
    ]),
    lose: ropeRun([
      [170, 420],
      [600, 1000],
    ]),
  },
  21: {
    win: ropeRun([
      [580, 1050],
      [380, 880],
      [260, 800],
      [160, 430],
    ]),
    lose: ropeRun([
      [580, 1050],
      [520, 700],
      [400, 640],
      [160, 430],
    ]),
  },
  22: {
    win: ropeRun([
      [170, 1050],
      [200, 600],
      [600, 400],
    ]),
    lose: ropeRun([
      [170, 1050],
      [600, 400],
    ]),
  },
  23: {
    win: ropeRun([
      [170, 800],
      [300, 910],
      [470, 910],
      [600, 800],
    ]),
    lose: ropeRun([
      [170, 800],
      [300, 730],
      [470, 730],
      [600, 800],
    ]),
  },
  24: {
    win: ropeRun([
      [170, 1000],
      [250, 890],
      [380, 800],
      [430, 700],
      [550, 690],
      [580, 600],
      [640, 430],
    ]),
    lose: ropeRun([
      [170, 1000],
      [200, 700],
      [640, 430],
    ]),
  },
  25: {
    win: ropeRun(
      [
        [170, 1000],
        [330, 960],
        [490, 960],
        [560, 800],
        [600, 420],
      ],
      [[245, 140]],
    ),
    lose: ropeRun([
      [170, 1000],
      [330, 960],
      [490, 960],
      [560, 800],
      [600, 420],
    ]),
  },
  26: {
    win: ropeRun([
      [600, 1050],
      [450, 960],
      [330, 940],
      [335, 750],
      [400, 700],
      [400, 570],
      [200, 450],
      [150, 400],
    ]),
    lose: ropeRun([
      [600, 1050],
      [530, 850],
      [450, 700],
      [400, 570],
      [200, 450],
      [150, 400],
    ]),
  },
  27: {
    win: ropeRun([
      [170, 650],
      [300, 860],
      [450, 860],
      [600, 650],
    ]),
    lose: ropeRun([
      [170, 650],
      [600, 650],
    ]),
  },
  28: {
    win: ropeRun([
      [170, 900],
      [290, 880],
      [490, 880],
      [620, 560],
    ]),
    lose: ropeRun([
      [170, 900],
      [250, 700],
      [500, 700],
      [620, 560],
    ]),
  },
  29: {
    win: ropeRun(
      [
        [260, 1050],
        [560, 420],
      ],
      [
        [150, 90],
        [390, 90],
      ],
    ),
    lose: ropeRun(
      [
        [260, 1050],
        [560, 420],
      ],
      [[300, 600]],
    ),
  },
};
