/*
 * Turns finger paths and press times into a winning input, a losing one and near misses for each
 * row. A path includes both the ring's start and the goal; ropeRun makes it a drag from frame 0,
 * then adds the given presses, or a single long one shortly after the drag. Near misses come from
 * moving one waypoint or shifting all the presses, and both helpers return new arrays, so the path
 * shared with the win stays intact. A press that does not come after its drag makes ropeRun throw
 * while this module loads.
 */
import { nudge as moved, type RopeSolution, route as ropeRun, late as shifted } from './common';

/**
 * The near miss names its waypoint by zero-based index: index 1 moved by -100 turns [560, 470]
 * into [460, 470]. Inserting a point before it changes which turn is moved, and an index past the
 * end moves nothing, leaving the near miss equal to the win.
 */
const R20 = [
  [170, 420],
  [560, 470],
  [600, 1000],
] as const;
const R21 = [
  [580, 1050],
  [380, 880],
  [260, 800],
  [160, 430],
] as const;
const R22 = [
  [170, 1050],
  [200, 600],
  [600, 400],
] as const;
/**
 * Index 2 is raised by 100 in the near miss, to [470, 810], part of the way towards the losing
 * route's 730.
 */
const R23 = [
  [170, 800],
  [300, 910],
  [470, 910],
  [600, 800],
] as const;
const R24 = [
  [170, 1000],
  [250, 890],
  [380, 800],
  [430, 700],
  [550, 690],
  [580, 600],
  [640, 430],
] as const;
const R25 = [
  [200, 1090],
  [330, 960],
  [490, 960],
  [560, 800],
  [600, 420],
] as const;
/**
 * The drag is about 900 px, so at 12 px per two frames it ends near frame 150. The default press
 * would start about ten frames later and loses, although it also covers frames 252 to 391: the
 * start decides, not the length.
 */
const H25 = [[252, 140]] as const;
const R26 = [
  [600, 1050],
  [450, 960],
  [330, 940],
  [335, 750],
  [400, 700],
  [400, 570],
  [200, 450],
  [150, 400],
] as const;
const R27 = [
  [170, 650],
  [300, 860],
  [450, 860],
  [600, 650],
] as const;
const R28 = [
  [170, 900],
  [290, 880],
  [490, 880],
  [620, 560],
] as const;
const R29 = [
  [260, 1050],
  [560, 420],
] as const;
/**
 * Moved 30 frames earlier, the first press starts at 120, just after a drag of about 698 px (some
 * 116 frames). A larger shift back, or a longer path, would make ropeRun throw.
 */
const H29 = [
  [150, 90],
  [390, 90],
] as const;
const R30 = [
  [600, 1050],
  [330, 920],
  [220, 800],
  [300, 680],
  [450, 600],
  [620, 420],
] as const;
const R31 = [
  [170, 1050],
  [330, 930],
  [460, 900],
  [560, 700],
  [600, 420],
] as const;
/**
 * Three presses with pauses of 74 and 62 frames between them. Shifting by 40 either way keeps
 * those pauses and changes only the phase, so the near misses test the timing and not the rhythm.
 */
const H31 = [
  [200, 52],
  [326, 52],
  [440, 52],
] as const;
const R32 = [
  [200, 980],
  [290, 920],
  [370, 870],
  [380, 620],
  [420, 530],
  [600, 400],
] as const;
const R33 = [
  [170, 680],
  [380, 650],
  [545, 650],
  [560, 560],
  [640, 420],
] as const;
const R34 = [
  [170, 1050],
  [310, 960],
  [470, 960],
  [560, 800],
  [600, 400],
] as const;
/**
 * The finger is up from frame 240 to 318; the losing input holds without a pause from frame 300.
 */
const H34 = [
  [175, 65],
  [318, 50],
] as const;
const R35 = [
  [170, 500],
  [420, 650],
  [520, 700],
  [560, 850],
  [620, 1000],
] as const;
const H35 = [[250, 140]] as const;
const R36 = [
  [170, 1000],
  [400, 800],
  [450, 800],
  [600, 420],
] as const;
const R37 = [
  [170, 950],
  [290, 950],
  [385, 800],
  [480, 830],
  [560, 800],
  [640, 820],
] as const;
const R38 = [
  [170, 1100],
  [420, 420],
] as const;
/**
 * The losing press runs from 140 to 739 and so contains this whole window; starting at 262 is what
 * wins. The near miss starts at 222.
 */
const H38 = [[262, 130]] as const;
const R39 = [
  [170, 1050],
  [360, 880],
  [500, 880],
  [560, 760],
  [620, 420],
] as const;
/**
 * Here the losing input changes the route and uses the default press, while the near miss keeps
 * the route and starts at 210 and 486.
 */
const H39 = [
  [170, 75],
  [446, 80],
] as const;

/**
 * Theme 1's recorded solutions by level index (rows 20 to 39): the ring dragged from the rope's start
 * round the platforms into the goal, then the finger held, once or timed to a hazard's cycle. The losing
 * input is the route or timing the level is built against; each near miss takes the decisive turn a
 * little off, or makes the timed presses a little early or late.
 */
export const THEME1: Record<number, RopeSolution> = {
  20: {
    win: ropeRun(R20),
    lose: ropeRun([
      [170, 420],
      [600, 1000],
    ]),
    nearMisses: [ropeRun(moved(R20, 1, -100, 0))],
  },
  21: {
    win: ropeRun(R21),
    lose: ropeRun([
      [580, 1050],
      [520, 700],
      [400, 640],
      [160, 430],
    ]),
    nearMisses: [ropeRun(moved(R21, 2, 100, -100))],
  },
  22: {
    win: ropeRun(R22),
    lose: ropeRun([
      [170, 1050],
      [600, 400],
    ]),
    nearMisses: [ropeRun(moved(R22, 1, 100, 100))],
  },
  23: {
    win: ropeRun(R23),
    lose: ropeRun([
      [170, 800],
      [300, 730],
      [470, 730],
      [600, 800],
    ]),
    nearMisses: [ropeRun(moved(R23, 2, 0, -100))],
  },
  24: {
    win: ropeRun(R24),
    lose: ropeRun([
      [170, 1000],
      [200, 700],
      [640, 430],
    ]),
    nearMisses: [ropeRun(moved(R24, 1, 0, -50))],
  },
  25: { win: ropeRun(R25, H25), lose: ropeRun(R25), nearMisses: [ropeRun(R25, shifted(H25, -40))] },
  26: {
    win: ropeRun(R26),
    lose: ropeRun([
      [600, 1050],
      [530, 850],
      [450, 700],
      [400, 570],
      [200, 450],
      [150, 400],
    ]),
    nearMisses: [ropeRun(moved(R26, 2, 70, -70))],
  },
  27: {
    win: ropeRun(R27),
    lose: ropeRun([
      [170, 650],
      [600, 650],
    ]),
    nearMisses: [ropeRun(moved(R27, 2, -70, -70))],
  },
  28: {
    win: ropeRun(R28),
    lose: ropeRun([
      [170, 900],
      [250, 700],
      [500, 700],
      [620, 560],
    ]),
    nearMisses: [ropeRun(moved(R28, 2, -50, 0))],
  },
  29: { win: ropeRun(R29, H29), lose: ropeRun(R29, [[300, 600]]), nearMisses: [ropeRun(R29, shifted(H29, -30))] },
  30: {
    win: ropeRun(R30),
    lose: ropeRun([
      [600, 1050],
      [620, 420],
    ]),
    nearMisses: [ropeRun(moved(R30, 2, 50, 0))],
  },
  31: {
    win: ropeRun(R31, H31),
    lose: ropeRun(R31),
    nearMisses: [ropeRun(R31, shifted(H31, -40)), ropeRun(R31, shifted(H31, 40))],
  },
  32: {
    win: ropeRun(R32),
    lose: ropeRun([
      [200, 980],
      [600, 400],
    ]),
    nearMisses: [ropeRun(moved(R32, 2, -30, 0))],
  },
  33: {
    win: ropeRun(R33),
    lose: ropeRun([
      [170, 680],
      [200, 520],
      [640, 420],
    ]),
    nearMisses: [ropeRun(moved(R33, 1, 0, -100))],
  },
  34: { win: ropeRun(R34, H34), lose: ropeRun(R34, [[300, 600]]), nearMisses: [ropeRun(R34, shifted(H34, 40))] },
  35: {
    win: ropeRun(R35, H35),
    lose: ropeRun([
      [170, 500],
      [330, 850],
      [450, 880],
      [620, 1000],
    ]),
    nearMisses: [ropeRun(R35, shifted(H35, -40))],
  },
  36: {
    win: ropeRun(R36),
    lose: ropeRun([
      [170, 1000],
      [600, 420],
    ]),
    nearMisses: [ropeRun(moved(R36, 2, -30, 0))],
  },
  37: {
    win: ropeRun(R37),
    lose: ropeRun([
      [170, 950],
      [230, 780],
      [385, 780],
      [480, 830],
      [560, 800],
      [640, 820],
    ]),
    nearMisses: [ropeRun(moved(R37, 1, -30, -30))],
  },
  38: { win: ropeRun(R38, H38), lose: ropeRun(R38, [[140, 600]]), nearMisses: [ropeRun(R38, shifted(H38, -40))] },
  39: {
    win: ropeRun(R39, H39),
    lose: ropeRun([
      [170, 1050],
      [620, 420],
    ]),
    nearMisses: [ropeRun(R39, shifted(H39, 40))],
  },
};
