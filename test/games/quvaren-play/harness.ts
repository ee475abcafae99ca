import { expect } from 'vitest';
import { canvasScene, director, game, gameBus, Node, type NodeData, Prefab, physics } from '../../../src/engine';
import { QUVAREN_LEVELS } from '../../../src/games/quvaren/levels';
import { ruleOf } from '../../../src/games/quvaren/levels/rules';
import { HeadlessQuvarenHost, QUVAREN_GameLevel, QuvarenEvent, quvarenPlay } from '../../../src/games/quvaren/play';
import { resetEngine } from '../../helpers';
import { type ReplayTarget, type Solution, type StampedTouch, sendTouches } from '../replay';
import type { SolutionSuite } from '../solutionSuite';
import { QUVAREN_NEAR_MISSES, QUVAREN_SOLUTIONS } from './solutions';

/** The box's groups and matrix for this game: default, bg, ui, topUI, Pipe, Insect, UiLine, Wall. */
export const GROUPS = ['default', 'bg', 'ui', 'topUI', 'Pipe', 'Insect', 'UiLine', 'Wall'];
export function applyGroups(): void {
  physics.setGroups(GROUPS);
  const m = GROUPS.map(() => GROUPS.map(() => false));
  const on = (a: string, b: string) => {
    m[GROUPS.indexOf(a)]![GROUPS.indexOf(b)] = true;
    m[GROUPS.indexOf(b)]![GROUPS.indexOf(a)] = true;
  };
  on('default', 'default');
  on('default', 'Insect');
  on('Pipe', 'Insect');
  on('Insect', 'Insect');
  physics.setCollisionMatrix(m);
}

export interface Attempt extends ReplayTarget {
  host: HeadlessQuvarenHost;
  root: Node;
  /** What play asked for and the play events heard, in order ("win", "GameStart", "sound:hit" …). */
  events: string[];
  /** Plays touches in level coordinates (origin at the level's centre) on their frames, counted from now. */
  play(touches: readonly StampedTouch[]): void;
  /** Runs until won or failed (or the frames run out), then on a while for a late failure. */
  finish(maxFrames?: number): 'won' | 'lost' | 'open';
}

/**
 * Level `level` on the game page's survival timer with the headless host, run up to the level's
 * first frame; `data` is the level prefab's data.
 */
export function startAttempt(level: number, data: NodeData, seed = 1): Attempt {
  resetEngine();
  physics.reset();
  applyGroups();
  physics.enabled = true;
  physics.gravity = { x: 0, y: -320 };
  const host = new HeadlessQuvarenHost();
  host.random.setBase(seed);
  host.startAttempt(level);
  host.prefabOfLevel = Prefab.fromData(`Level_${level}`, data);
  quvarenPlay.bind(host);
  director.runScene(canvasScene('Game', () => {}));
  for (const e of Object.values(QuvarenEvent)) gameBus.on(e, () => host.calls.push(e));
  const timer = director.getCanvas()!.addChild(new Node('GameLevel'));
  timer.setContentSize(1080, 1920);
  timer.addComponent(QUVAREN_GameLevel);
  // The timer builds the level on its first frame; the level's own first frame follows.
  game.runUntil(() => timer.childrenCount > 0, 2);
  game.step(1 / 60);
  const root = timer.children[0]!;
  const outcome = () => (host.failRequests > 0 ? 'lost' : host.success ? 'won' : null);
  return {
    host,
    root,
    events: host.calls,
    outcome,
    play(touches) {
      sendTouches(touches, { toWorld: (x, y) => root.toWorld({ x, y }) });
    },
    finish(maxFrames = 60 * 40) {
      game.runUntil(() => outcome() !== null, maxFrames);
      // A failure may still come after the success latch closes; give it time to show.
      game.runFrames(60 * 3);
      return outcome() ?? 'open';
    },
  };
}

/** Taps on every sleeper's wake button (design coordinates), a tap each 10 frames from frame 5. */
function wakeEverySleeper(level: number): Solution {
  const taps: Solution[number][] = [];
  for (const c of QUVAREN_LEVELS.load(level)?.children ?? []) {
    if (c.name !== 'Head' || !c.children?.some((k) => k.name === 'btn')) continue;
    taps.push({ frame: 5 + taps.length * 10, tap: [(c.x ?? 0) + 540, (c.y ?? 0) + 960] });
  }
  return taps;
}

/** Every sleeper woken, then strokes in the top corner, far from every head: they protect nothing. */
function uselessPlay(level: number): Solution {
  const wake = wakeEverySleeper(level);
  const from = wake.length > 0 ? wake[wake.length - 1]!.frame + 10 : 5;
  return [...wake, ...uselessStrokes(ruleOf(level).strokes, from)];
}

/** Strokes in the top corner, far from every head: they protect nothing. */
function uselessStrokes(n: number, from = 5): Solution {
  return Array.from({ length: n }, (_, i) => ({
    frame: from + i * 20,
    drag: [
      [920, 1820 - i * 50],
      [1040, 1820 - i * 50],
    ],
    spacing: 34,
  }));
}

/** The mosquito game's recorded solutions, replayed on the shipped levels. */
export const quvarenSuite: SolutionSuite<Attempt> = {
  start: (level, seed) => startAttempt(level, QUVAREN_LEVELS.load(level)!, seed),
  win: (level) => QUVAREN_SOLUTIONS[level]!,
  lose: (level) => uselessPlay(level),
  loseRuns: [
    { seed: 7, shift: 0 },
    { seed: 11, shift: 3 },
  ],
  settleFrames: 60 * 3,
  hasSolution: (level) => QUVAREN_SOLUTIONS[level] !== undefined,
  nearMisses: (level) => QUVAREN_NEAR_MISSES[level] ?? [],
  // Nothing drawn, the survival timer never starts: the level stays open.
  idle: () => 'open',
  // Each neighbour's solution gets the level's survival time and 10 s more to win it.
  neighbours: { span: 2, frames: (level) => (ruleOf(level).seconds + 10) * 60, alike: {} },
  checkWin: (a, level) => {
    expect(a.host.state.alreadyDraw).toBe(ruleOf(level).strokes);
    expect(a.events).toContain('GameWin');
  },
  checkLoss: (a) => {
    expect(a.events).toContain('GameFail');
    expect(a.host.success).toBe(false);
  },
};
