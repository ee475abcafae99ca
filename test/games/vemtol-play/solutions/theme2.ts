/*
 * Builds rows 40 to 59 from constant paths and press times, pairing each win with inputs that must
 * fail. Where a row has its own presses, the near misses keep the path and shift the presses;
 * where it relies on the default press, they keep that and move one waypoint. Because the default
 * press is counted from the end of the drag, editing a path also moves the press in time, whereas
 * explicit presses stay at their frames and have to be checked again against the new drag length.
 */
import { nudge as moved, type RopeSolution, route as ropeRun, late as shifted } from './common';

const R40 = [
  [170, 1050],
  [360, 800],
  [400, 650],
  [400, 380],
] as const;
/**
 * The near miss starts at 160, still clear of a drag that takes about 123 frames for 739 px.
 */
const H40 = [[200, 150]] as const;
const R41 = [
  [170, 1000],
  [420, 760],
  [610, 740],
  [610, 600],
  [450, 600],
  [450, 520],
] as const;
/**
 * The near miss lifts index 1 from [420, 760] to [420, 660]; the later turns stay as they are.
 */
const R42 = [
  [170, 1050],
  [170, 640],
  [600, 420],
] as const;
const R43 = [
  [600, 1050],
  [420, 700],
  [360, 600],
  [160, 420],
] as const;
/**
 * A shift of 30 gives 190, 328 and 484, with each press keeping its own length.
 */
const H43 = [
  [160, 50],
  [298, 45],
  [454, 50],
] as const;
const R44 = [
  [150, 900],
  [200, 1220],
  [560, 1220],
  [620, 900],
] as const;
const R45 = [
  [170, 800],
  [300, 930],
  [460, 930],
  [620, 620],
] as const;
/**
 * The near misses are uneven, 30 frames early and 40 late: the first press then starts at 156 or
 * at 226. The late one still overlaps the winning press of 186 to 245, so overlap alone does not
 * win.
 */
const H45 = [
  [186, 60],
  [294, 80],
  [420, 60],
] as const;
const R46 = [
  [170, 740],
  [650, 730],
] as const;
/**
 * The losing input is a detour through y 900 with the default press; the near miss keeps this
 * almost level path and starts at 200.
 */
const H46 = [[150, 130]] as const;
const R47 = [
  [330, 760],
  [220, 600],
  [230, 440],
  [400, 440],
  [520, 420],
] as const;
const R48 = [
  [600, 450],
  [300, 540],
  [220, 640],
  [160, 1000],
] as const;
/**
 * Index 1 moves right by 140 in the near miss, from [150, 760] to [290, 760], towards the straight
 * line that loses.
 */
const R49 = [
  [170, 1000],
  [150, 760],
  [200, 690],
  [600, 420],
] as const;
const R50 = [
  [600, 1050],
  [480, 940],
  [320, 940],
  [160, 420],
] as const;
/**
 * Each press lasts 80 frames, with 150 frames of rest between them.
 */
const H50 = [
  [240, 80],
  [470, 80],
] as const;
const R51 = [
  [170, 1000],
  [380, 760],
  [430, 680],
  [420, 400],
] as const;
const R52 = [
  [640, 1060],
  [480, 800],
  [380, 640],
  [200, 420],
] as const;
const R53 = [
  [170, 1050],
  [600, 420],
] as const;
/**
 * The path is a single straight line, shared by the win, the loss and the near miss, so only these
 * times separate them.
 */
const H53 = [
  [180, 55],
  [366, 50],
] as const;
const R54 = [
  [170, 1050],
  [350, 880],
  [470, 880],
  [560, 700],
  [600, 420],
] as const;
const R55 = [
  [220, 1110],
  [300, 880],
  [440, 880],
  [520, 700],
  [600, 420],
] as const;
/**
 * The near miss can only be late here: the drag takes about 145 frames, so 40 frames earlier would
 * put the first press at 124, inside it, and ropeRun would throw.
 */
const H55 = [
  [164, 84],
  [374, 60],
] as const;
const R56 = [
  [600, 1050],
  [470, 820],
  [360, 700],
  [160, 420],
] as const;
/**
 * The wait is long: the drag ends near frame 129, and even a start at 340 must lose.
 */
const H56 = [[380, 120]] as const;
const R57 = [
  [170, 1000],
  [300, 880],
  [460, 880],
  [520, 700],
  [600, 420],
] as const;
/**
 * Only about 26 frames separate the drag's end from the first press, so the 30-frame shift goes
 * later, to 192 and 368.
 */
const H57 = [
  [162, 70],
  [338, 80],
] as const;
const R58 = [
  [170, 720],
  [620, 650],
] as const;
/**
 * The short path of about 455 px ends near frame 76, which leaves room to shift by 30 both ways:
 * the first press starts at 174 or 234.
 */
const H58 = [
  [204, 44],
  [390, 40],
  [570, 40],
] as const;
/**
 * The near miss moves index 4, the last turn before the goal, from [300, 680] to [270, 710].
 */
const R59 = [
  [170, 1050],
  [300, 900],
  [400, 1000],
  [420, 820],
  [300, 680],
  [620, 420],
] as const;

/**
 * Theme 2's recorded solutions by level index (rows 40 to 59), in the form of theme 1's: the route, the
 * presses where a cycle decides, the losing input and the near misses.
 */
export const THEME2: Record<number, RopeSolution> = {
  40: {
    win: ropeRun(R40, H40),
    lose: ropeRun([
      [170, 1050],
      [200, 800],
      [220, 600],
      [400, 380],
    ]),
    nearMisses: [ropeRun(R40, shifted(H40, -40))],
  },
  41: {
    win: ropeRun(R41),
    lose: ropeRun([
      [170, 1000],
      [230, 600],
      [450, 520],
    ]),
    nearMisses: [ropeRun(moved(R41, 1, 0, -100))],
  },
  42: {
    win: ropeRun(R42),
    lose: ropeRun([
      [170, 1050],
      [600, 420],
    ]),
    nearMisses: [ropeRun(moved(R42, 1, 70, 70))],
  },
  43: {
    win: ropeRun(R43, H43),
    lose: ropeRun([
      [600, 1050],
      [380, 1000],
      [220, 900],
      [160, 420],
    ]),
    nearMisses: [ropeRun(R43, shifted(H43, 30))],
  },
  44: {
    win: ropeRun(R44),
    lose: ropeRun([
      [150, 900],
      [620, 900],
    ]),
    nearMisses: [ropeRun(moved(R44, 1, 70, -70))],
  },
  45: {
    win: ropeRun(R45, H45),
    lose: ropeRun(R45),
    nearMisses: [ropeRun(R45, shifted(H45, -30)), ropeRun(R45, shifted(H45, 40))],
  },
  46: {
    win: ropeRun(R46, H46),
    lose: ropeRun([
      [170, 740],
      [250, 900],
      [630, 900],
      [650, 730],
    ]),
    nearMisses: [ropeRun(R46, shifted(H46, 50))],
  },
  47: {
    win: ropeRun(R47),
    lose: ropeRun([
      [330, 760],
      [500, 960],
      [660, 960],
      [660, 700],
      [520, 420],
    ]),
    nearMisses: [ropeRun(moved(R47, 2, 50, 0))],
  },
  48: {
    win: ropeRun(R48),
    lose: ropeRun([
      [600, 450],
      [160, 1000],
    ]),
    nearMisses: [ropeRun(moved(R48, 2, 30, 30))],
  },
  49: {
    win: ropeRun(R49),
    lose: ropeRun([
      [170, 1000],
      [600, 420],
    ]),
    nearMisses: [ropeRun(moved(R49, 1, 140, 0))],
  },
  50: { win: ropeRun(R50, H50), lose: ropeRun(R50), nearMisses: [ropeRun(R50, shifted(H50, -40))] },
  51: {
    win: ropeRun(R51),
    lose: ropeRun([
      [170, 1000],
      [420, 400],
    ]),
    nearMisses: [ropeRun(moved(R51, 2, -30, 0))],
  },
  52: {
    win: ropeRun(R52),
    lose: ropeRun([
      [640, 1060],
      [560, 600],
      [200, 420],
    ]),
    nearMisses: [ropeRun(moved(R52, 2, 50, -50))],
  },
  53: { win: ropeRun(R53, H53), lose: ropeRun(R53), nearMisses: [ropeRun(R53, shifted(H53, 30))] },
  54: {
    win: ropeRun(R54),
    lose: ropeRun([
      [170, 1050],
      [600, 420],
    ]),
    nearMisses: [ropeRun(moved(R54, 1, 0, -100))],
  },
  55: {
    win: ropeRun(R55, H55),
    lose: ropeRun([
      [220, 1110],
      [200, 600],
      [600, 420],
    ]),
    nearMisses: [ropeRun(R55, shifted(H55, 40))],
  },
  56: { win: ropeRun(R56, H56), lose: ropeRun(R56), nearMisses: [ropeRun(R56, shifted(H56, -40))] },
  57: { win: ropeRun(R57, H57), lose: ropeRun(R57), nearMisses: [ropeRun(R57, shifted(H57, 30))] },
  58: {
    win: ropeRun(R58, H58),
    lose: ropeRun(R58),
    nearMisses: [ropeRun(R58, shifted(H58, -30)), ropeRun(R58, shifted(H58, 30))],
  },
  59: {
    win: ropeRun(R59),
    lose: ropeRun([
      [170, 1050],
      [620, 420],
    ]),
    nearMisses: [ropeRun(moved(R59, 4, -30, 30))],
  },
};
