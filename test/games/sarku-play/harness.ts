// The hostage game's levels replayed through the real game scene: the bundle's assets in the cache,
// the box's physics groups for this game, the level controller made by `initGame`, touches in design
// coordinates on frames counted from that call.
import { describe, expect, it } from 'vitest';
import boxRecords from '../../../src/box/resources/configs/native/vemtol_config.json';
import { assetManager, director, game, physics, RigidBody } from '../../../src/engine';
import { SARKU, SARKU_BUNDLE, sarku_GameMgr } from '../../../src/games/sarku';
import { SARKU_LEVELS } from '../../../src/games/sarku/levels';
import { levelEntry } from '../../../src/games/sarku/levels/build';
import type { SarkuRecord } from '../../../src/games/sarku/levels/types';
import type { sarku_NormalGameCtr } from '../../../src/games/sarku/play/sarku_NormalGameCtr';
import {
  type ReplayTarget,
  replaySolution,
  type Solution,
  type SolutionStep,
  sendTouches,
  solutionTouches,
} from '../replay';
import { freshGame } from '../sarku/harness';
import { describeSolutions, type SolutionSuite } from '../solutionSuite';

/** The groups and matrix the box sets for this game, from its record in the game list. */
export function applyBoxGroups(): void {
  const rec = boxRecords.gameList.find((g: { bundle_name: string }) => g.bundle_name === SARKU_BUNDLE) as
    | { group_list: string[]; collision_matrix: boolean[][] }
    | undefined;
  if (!rec) throw new Error('no record of the hostage game in the game list');
  physics.setGroups(rec.group_list);
  physics.setCollisionMatrix(rec.collision_matrix);
}

/** A level's two tables in place of the shipped ones (fixtures of unit tests). */
export interface LevelTables {
  config: Record<string, unknown>;
  info: unknown[];
}

/** Tables holding one level `n` made of `records`, its enemies aimed by `angles`. */
export function fixture(n: number, records: readonly SarkuRecord[], angles: readonly number[] = []): LevelTables {
  const info: unknown[] = Array.from({ length: n }, (_, i) => ({ id: i + 1, angle: [] }));
  info[n - 1] = { id: n, angle: [...angles] };
  return { config: { [String(n - 1)]: levelEntry(records) }, info };
}

/** Every prefab, table and atlas the boot and the transit put in the cache, by path. */
export function cachePaths(
  level: number,
  config: Record<string, unknown> = SARKU_LEVELS.config,
): { prefab: string[]; json: string[]; atlas: string[] } {
  const records = Object.values((config[String(level - 1)] ?? {}) as Record<string, SarkuRecord | number>).filter(
    (r): r is SarkuRecord => typeof r === 'object',
  );
  return {
    prefab: [
      ...['Blood', 'TouchLayer', 'Laser', 'Frame', 'Bullet', 'Tip', 'Countdown'].map((n) => `prefabs/obj/${n}`),
      'prefabs/ui/HelpPanel',
      ...Array.from({ length: 5 }, (_, n) => `prefabs/scene/Bg_${n}`),
      ...records.map((r) => (r.name.includes('Level') ? `prefabs/tiledMap/${r.name}` : `prefabs/game/${r.name}`)),
    ],
    json: ['configs/LevelConfig', 'configs/LevelInfo'],
    atlas: Array.from({ length: 6 }, (_, n) => [`images/Plist/Skin_left_${n}`, `images/Plist/Skin_right_${n}`]).flat(),
  };
}

export interface Attempt extends ReplayTarget {
  ctr: sarku_NormalGameCtr;
  /** Frames run since `initGame`. */
  frames(): number;
}

/** Level `level` built in the game scene under `seed`, with the frame counter at `initGame`. */
export function startAttempt(level: number, seed = 1, tables?: LevelTables): Attempt {
  freshGame(
    tables && {
      'resources/configs/LevelConfig': { type: 'json', data: tables.config },
      'resources/configs/LevelInfo': { type: 'json', data: tables.info },
    },
  );
  applyBoxGroups();
  SARKU.random.seed(seed);
  SARKU.data.CurLevelId = level;
  let bundleIn = false;
  assetManager.loadBundle(SARKU_BUNDLE, () => void (bundleIn = true));
  game.runUntil(() => bundleIn, 10);
  const paths = cachePaths(level, tables?.config);
  let pending = paths.prefab.length + paths.json.length + paths.atlas.length;
  const done = () => void pending--;
  SARKU.res.loadResArray(paths.prefab, 'prefab', null, done);
  SARKU.res.loadResArray(paths.json, 'json', null, done);
  SARKU.res.loadResArray(paths.atlas, 'sprite-atlas', null, done);
  game.runUntil(() => pending <= 0, 60);
  let sceneIn = false;
  director.loadScene('Scene/sarku_GameScene', () => void (sceneIn = true));
  game.runUntil(() => sceneIn, 60);
  const start = game.frame;
  sarku_GameMgr.inst.initGame();
  const ctr = sarku_GameMgr.inst.Game;
  if (!ctr) throw new Error(`level ${level}: no controller`);
  return {
    ctr,
    frames: () => game.frame - start,
    outcome: () => (ctr.result === 'fail' ? 'lost' : ctr.result === 'success' ? 'won' : null),
  };
}

/** The node records of shipped level `level`, in record order. */
export function recordsOf(level: number): SarkuRecord[] {
  const entry = SARKU_LEVELS.config[String(level - 1)] ?? {};
  return Object.values(entry).filter((r): r is SarkuRecord => typeof r === 'object');
}

export const hostageOf = (a: Attempt) => a.ctr._gameN!.children.find((n) => n.name.startsWith('Hostage'))!;
export const hostageFalling = (a: Attempt) =>
  hostageOf(a).getChildByName('body')!.getComponent(RigidBody)!.type === 'dynamic';

/** Plays `solution` on `level` and runs on until the outcome; the frames since `initGame` at the end. */
export function playOut(
  level: number,
  solution: Solution,
  each: (a: Attempt) => void = () => {},
): { a: Attempt; at: number } {
  const a = startAttempt(level);
  sendTouches(solutionTouches(solution), {
    stop: () => {
      each(a);
      return a.outcome() !== null;
    },
  });
  while (a.outcome() === null && a.frames() < 60 * 20) {
    game.step(1 / 60);
    each(a);
  }
  return { a, at: a.frames() };
}

/** Level 1's three tutorial taps once the intro panel has gone (frames from `initGame`). */
export const TUTORIAL_TAPS: Solution = [
  { frame: 490, tap: [540, 700] },
  { frame: 500, tap: [540, 700] },
  { frame: 510, tap: [540, 700] },
];
/** The first frame the level-1 attempt runs: 2 s after the third tap. */
export const LEVEL1_START = 511 + 120;

/**
 * A throw: the finger down at `from` on `frame`, dragged by `by` in samples of 12 px, held there
 * `hold` frames (at least 4, so the release can come 3 frames early), then up.
 */
export function throwStep(frame: number, from: [number, number], by: [number, number], hold = 6): SolutionStep {
  const to: [number, number] = [from[0] + by[0], from[1] + by[1]];
  return { frame, drag: [from, to, ...Array.from({ length: hold }, () => to)], spacing: 12 };
}

/** The same throw with its drag's end moved by (dx, dy) and released `late` frames later (negative: earlier). */
export function varied(step: SolutionStep, dx: number, dy: number, late: number): SolutionStep {
  if (!('drag' in step)) return step;
  const [from, to] = [step.drag[0]!, step.drag[1]!];
  const end: [number, number] = [to[0] + dx, to[1] + dy];
  const hold = step.drag.length - 2 + late;
  return { ...step, drag: [from, end, ...Array.from({ length: Math.max(0, hold) }, () => end)] };
}

export interface LevelSolutions {
  /** The winning input: level 1's tutorial taps and a throw, or a throw alone. */
  win: Solution;
  /** A recorded bad throw, which loses. */
  bad: Solution;
  /** The decisive throw moved a little off, or made a little early or late: each loses. */
  nearMisses: readonly Solution[];
}

/** The win with its last step (the throw) varied: the end ±3 px either way, the release ±3 frames. */
function robustVariants(win: Solution): { name: string; solution: Solution }[] {
  const last = win[win.length - 1]!;
  const head = win.slice(0, -1);
  const cases: [string, number, number, number][] = [
    ['end 3 px left', -3, 0, 0],
    ['end 3 px right', 3, 0, 0],
    ['end 3 px down', 0, -3, 0],
    ['end 3 px up', 0, 3, 0],
    ['release 3 frames early', 0, 0, -3],
    ['release 3 frames late', 0, 0, 3],
  ];
  return cases.map(([name, dx, dy, late]) => ({ name, solution: [...head, varied(last, dx, dy, late)] }));
}

/** The shared suite over a batch's solutions. */
function sarkuSuite(
  table: Readonly<Record<number, LevelSolutions>>,
  all: (n: number) => LevelSolutions | undefined,
  alike?: Readonly<Record<string, string>>,
): SolutionSuite<Attempt> {
  return {
    start: (level, seed) => startAttempt(level, seed),
    win: (level) => all(level)?.win ?? [],
    lose: (level) => table[level]?.bad,
    nearMisses: (level) => table[level]?.nearMisses ?? [],
    hasSolution: (level) => all(level) !== undefined,
    // Level 1 holds its tutorial taps: without them nothing starts, so the level stays open.
    idle: (level) => (level === 1 ? 'open' : 'lost'),
    maxFrames: 60 * 20,
    neighbours: { span: 2, frames: () => 60 * 10, alike },
    checkWin: (a) => expect(a.ctr.result).toBe('success'),
    checkLoss: (a) => expect(a.ctr.result).toBe('fail'),
  };
}

/**
 * A batch's levels under the shared suite, and each win still won with its throw moved a little.
 * `alike` names the neighbour pairs accepted as alike ("89<-88": the solution of 88 may win 89), each
 * with its reason.
 */
export function describeBatch(
  table: Readonly<Record<number, LevelSolutions>>,
  all: (n: number) => LevelSolutions | undefined,
  alike?: Readonly<Record<string, string>>,
): void {
  const levels = Object.keys(table).map(Number);
  describeSolutions(levels, sarkuSuite(table, all, alike));
  describe.each(levels)('level %i under moved inputs', (level) => {
    it.each(robustVariants(table[level]!.win))('is still won with the $name', ({ solution }) => {
      expect(
        replaySolution((seed) => startAttempt(level, seed), solution, { seed: 7, maxFrames: 60 * 20 }).outcome,
      ).toBe('won');
    });
  });
}
