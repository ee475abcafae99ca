import type { RopeSolution } from './common';
import { moved, ropeRun, shifted } from './common-h';

const R40 = [
  [170, 1050],
  [360, 800],
  [400, 650],
  [400, 380],
] as const;
const H40 = [[200, 150]] as const;
const R41 = [
  [170, 1000],
  [420, 760],
  [610, 740],
  [610, 600],
  [450, 600],
  [450, 520],
] as const;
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
const H45 = [
  [186, 60],
  [294, 80],
  [420, 60],
] as const;
const R46 = [
  [170, 740],
  [650, 730],
] as const;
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
};
