// The volcano game's replay harness: the main scene's play field on the headless host, started at a
// level and run up to the frame its loading bar completes, where a recorded solution's frames count from.
import { canvasScene, director, game, gameBus, physics, storage, useMemoryStorage, view } from '../../../src/engine';
import { TOMSA_LEVELS } from '../../../src/games/tomsa/levels';
import { HeadlessTomsaHost, tomsaPlay } from '../../../src/games/tomsa/play/host';
import { buildPlayField } from '../../../src/games/tomsa/play/scene';
import type { TOMSA_PlayManage } from '../../../src/games/tomsa/play/TOMSA_PlayManage';
import { TOMSA_GameManage } from '../../../src/games/tomsa/TOMSA_GameManage';
import { resetEngine } from '../../helpers';
import { type ReplayTarget, type Solution, sendTouches, solutionTouches } from '../replay';
import type { SolutionSuite } from '../solutionSuite';
import { TOMSA_IDLE, TOMSA_LOSING, TOMSA_NEAR_MISSES, TOMSA_SOLUTIONS } from './solutions';

/** The box's groups for this game, in order, and the pairs that collide. */
export const TOMSA_GROUPS = [
  'default',
  'water',
  'flame',
  'monster',
  'prop',
  'temporary',
  'ironBall',
  'ship',
  'forward',
];
export const TOMSA_PAIRS: readonly (readonly [string, readonly string[]])[] = [
  ['default', ['default', 'water', 'flame', 'prop', 'temporary', 'ironBall', 'ship']],
  ['water', ['water', 'flame', 'ironBall', 'ship', 'forward']],
  ['flame', ['flame', 'monster', 'prop', 'ironBall', 'ship', 'forward']],
  ['monster', ['monster', 'ironBall', 'ship', 'forward']],
  ['prop', ['prop', 'ironBall']],
  ['temporary', ['forward']],
  ['ironBall', ['ironBall']],
];

export function tomsaMatrix(): boolean[][] {
  const m = TOMSA_GROUPS.map(() => TOMSA_GROUPS.map(() => false));
  for (const [a, list] of TOMSA_PAIRS)
    for (const b of list) {
      const i = TOMSA_GROUPS.indexOf(a);
      const j = TOMSA_GROUPS.indexOf(b);
      m[i]![j] = true;
      m[j]![i] = true;
    }
  return m;
}

/** What the box applies before the game's loading scene runs. */
export function applyTomsaPhysics(): void {
  physics.reset();
  physics.setGroups(TOMSA_GROUPS);
  physics.setCollisionMatrix(tomsaMatrix());
}

export interface Attempt extends ReplayTarget {
  host: HeadlessTomsaHost;
  ctl: TOMSA_PlayManage;
  gm: TOMSA_GameManage;
  /** The game-wide events heard, in order ("game_win", "game_lose"). */
  events: string[];
}

export interface AttemptOptions {
  seed?: number;
  /** Saved values put in before the scene loads. */
  stored?: Readonly<Record<string, string>>;
  setup?: (host: HeadlessTomsaHost) => void;
  /** Run up to the level's opening (the default), or stop once `startGame` has been called. */
  open?: boolean;
}

/** A fresh app: new state, empty storage, the main scene on the headless host. */
export function openMain(opts: AttemptOptions = {}): {
  host: HeadlessTomsaHost;
  ctl: TOMSA_PlayManage;
  events: string[];
} {
  resetEngine();
  applyTomsaPhysics();
  view.setDesignResolution(1080, 1920, 'fit');
  view.setFrameSize(1080, 1920);
  useMemoryStorage();
  for (const [k, v] of Object.entries(opts.stored ?? {})) storage.setItem(k, v);
  TOMSA_GameManage.resetForTests();
  const host = new HeadlessTomsaHost();
  host.random.setBase(opts.seed ?? 1);
  opts.setup?.(host);
  tomsaPlay.bind(host);
  TOMSA_GameManage.Ins.getJson((done) => host.loadConfig(done));
  const events: string[] = [];
  for (const e of ['game_win', 'game_lose']) gameBus.on(e, () => events.push(e));
  let ctl: TOMSA_PlayManage | null = null;
  director.runScene(canvasScene('TOMSA_Main', (c) => (ctl = buildPlayField(c))));
  game.runFrames(1);
  return { host, ctl: ctl!, events };
}

/** Level `level` started on a fresh app and run up to its loading bar's completion. */
export function startAttempt(level: number, opts: AttemptOptions = {}): Attempt {
  const { host, ctl, events } = openMain(opts);
  const gm = TOMSA_GameManage.Ins;
  gm.curLevel = level;
  host.random.startAttempt(level);
  ctl.startGame();
  if (opts.open !== false) game.runUntil(() => ctl.gamePanelTS?.node.active === true, 600);
  return {
    host,
    ctl,
    gm,
    events,
    outcome: () => (events.includes('game_lose') ? 'lost' : events.includes('game_win') ? 'won' : null),
  };
}

/** The volcano game's recorded solutions on the shipped levels. */
export const tomsaSuite: SolutionSuite<Attempt> = {
  start: (level, seed) => startAttempt(level, { seed }),
  win: (level) => TOMSA_SOLUTIONS[level]!,
  lose: (level) => TOMSA_LOSING[level],
  hasSolution: (level) => TOMSA_SOLUTIONS[level] !== undefined,
  nearMisses: (level) => TOMSA_NEAR_MISSES[level] ?? [],
  idle: (level) => TOMSA_IDLE[level] ?? 'open',
  // A loss decided after the win would show within the result's own 3 s.
  settleFrames: 60,
  maxFrames: 60 * 30,
  neighbours: { span: 2, frames: () => 60 * 10, alike: {} },
  checkWin: (a) => {
    if (a.gm.curMaxEnemy > 0) throw new Error(`won with ${a.gm.curMaxEnemy} foes standing`);
  },
};

export const SHIPPED = TOMSA_LEVELS.numbers();

/** The liquid balls in play: magma and water. */
export function liveLiquid(a: Attempt): number {
  let n = 0;
  for (const layer of [a.ctl.flameParent, a.ctl.waterParent]) for (const c of layer?.children ?? []) if (c.active) n++;
  return n;
}

/** A solution played to its outcome: the outcome, the budget left then and the most liquid balls alive at once. */
export function measure(level: number, solution: Solution): { outcome: string; left: number; peak: number } {
  const a = startAttempt(level);
  let peak = 0;
  let left = -1;
  const step = () => {
    peak = Math.max(peak, liveLiquid(a));
    if (left < 0 && a.outcome()) left = a.gm.curMagmaCount;
    return a.outcome() !== null;
  };
  sendTouches(solutionTouches(solution), { stop: step });
  for (let f = 0; f < 60 * 30 && !step(); f++) game.runFrames(1);
  return { outcome: a.outcome() ?? 'open', left, peak };
}

/** Every drop of a solution moved by (dx, dy): the finger lifts that far from where it was recorded. */
export function shiftDrops(solution: Solution, dx: number, dy: number): Solution {
  return solution.map((step) => {
    if (!('drag' in step)) return step;
    const path = [...step.drag];
    const [x, y] = path[path.length - 1]!;
    path[path.length - 1] = [x + dx, y + dy];
    return { ...step, drag: path };
  });
}

export const DROP_SHIFTS: readonly (readonly [number, number])[] = [
  [10, 0],
  [-10, 0],
  [0, 10],
  [0, -10],
  [7, -7],
];
