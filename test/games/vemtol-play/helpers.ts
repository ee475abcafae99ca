import { expect } from 'vitest';
import { canvasScene, director, game, type Node, Prefab, physics, view } from '../../../src/engine';
import { keyedLevels } from '../../../src/games/framework';
import { LevelConfig } from '../../../src/games/vemtol/levels/LevelConfig';
import type { LevelRecord, LevelTable } from '../../../src/games/vemtol/levels/types';
import {
  buildVemtolPlay,
  GameState,
  type HeadlessVemtolHost,
  headlessHost,
  VEMTOL_GROUPS,
  Vemtol_GameMgr,
  type Vemtol_OnGame,
  type Vemtol_Rope,
  vemtolCollisionMatrix,
} from '../../../src/games/vemtol/play';
import { buildFailBox, buildSuccessBox } from '../../../src/games/vemtol/prefabs/panels';
import { resetEngine } from '../../helpers';
import { type ReplayTarget, type StampedTouch, sendTouches } from '../replay';
import type { SolutionSuite } from '../solutionSuite';
import { VEMTOL_ALIKE } from './alike';
import { VEMTOL_SOLUTIONS } from './solutions';

export interface Play extends ReplayTarget {
  host: HeadlessVemtolHost;
  ctl: Vemtol_OnGame;
  canvas: Node;
  rope: Vemtol_Rope;
  ring: Node;
}

/**
 * The game's two result boxes. Without the box around the game neither is ever due: each goes at
 * once, and its going opens the result panel.
 */
export function resultBoxes(host: HeadlessVemtolHost): void {
  host.prefabs.set('SuccessBox', Prefab.fromBuilder('SuccessBox', buildSuccessBox));
  host.prefabs.set('FailBox', Prefab.fromBuilder('FailBox', buildFailBox));
}

/** The box's physics settings for the rope game, as it applies them before the game runs. */
export function applyRopeGamePhysics(): void {
  physics.reset();
  physics.setGroups(VEMTOL_GROUPS);
  physics.setCollisionMatrix(vemtolCollisionMatrix());
}

/**
 * Runs the play scene on level `index` of `table` (the shipped table by default) up to its first
 * frame, where a level's replay starts. `table: null` runs it without any level table.
 */
export function startPlay(
  index: number,
  opts: {
    table?: LevelTable | null;
    record?: LevelRecord;
    seed?: number;
    setup?: (h: HeadlessVemtolHost) => void;
  } = {},
): Play {
  resetEngine();
  applyRopeGamePhysics();
  view.setDesignResolution(750, 1334, 'fit');
  view.setFrameSize(750, 1334);
  Vemtol_GameMgr.inst.reset();
  const host = headlessHost();
  resultBoxes(host);
  host.random.setBase(opts.seed ?? 1);
  if (opts.table !== undefined) host.levelSource = opts.table ? keyedLevels(opts.table) : null;
  if (opts.record) host.levelSource = keyedLevels({ [String(index)]: opts.record });
  opts.setup?.(host);
  let ctl: Vemtol_OnGame | null = null;
  director.runScene(canvasScene('Vemtol_game', (c) => (ctl = buildVemtolPlay(c, index, host))));
  game.runFrames(1);
  const canvas = director.getCanvas()!;
  const rope = ctl!.rope!;
  return {
    host,
    ctl: ctl!,
    canvas,
    rope,
    ring: rope.loopNode!.node,
    // Neither result box is due without the box, so the result panel opens at the decision.
    outcome: () =>
      host.calls.includes('panel:FailPanel') ? 'lost' : host.calls.includes('panel:WinPanel') ? 'won' : null,
  };
}

/** A level with nothing on it but its 20 people, the start high on the left and the goal low on the right. */
export const OPEN_LEVEL: LevelRecord = {
  pepleNum: 20,
  nextLevelPepleNum: 20,
  leftBeginPoint: [150, 1000],
  rightEndPoint: [620, 430],
};

/** Sends touches on their frames, counted from now, then runs `tail` more frames. */
export function replay(touches: readonly StampedTouch[], tail = 0): void {
  sendTouches(touches);
  game.runFrames(tail);
}

function deadPeople(p: Play): number {
  return p.canvas.getComponentsInChildren('Vemtol_People').filter((c) => c.node.scaleY === 0).length;
}

/** The rope game's recorded solutions, replayed on the play scene with the shipped table. */
export const vemtolSuite: SolutionSuite<Play> = {
  start: (index, seed) => startPlay(index, { seed }),
  win: (index) => VEMTOL_SOLUTIONS[index]!.win,
  lose: (index) => VEMTOL_SOLUTIONS[index]?.lose,
  // Every level has near misses but the tutorial (row 0): nothing on it can kill, so no input loses it.
  nearMisses: (index) => VEMTOL_SOLUTIONS[index]?.nearMisses ?? [],
  hasSolution: (index) => index in VEMTOL_SOLUTIONS,
  // Nothing done, the people wait at the start: no level is decided.
  idle: () => 'open',
  // Ten seconds after its last touch, a neighbour's solution has had its people run.
  neighbours: { span: 2, frames: () => 600, alike: VEMTOL_ALIKE },
  // People still riding after a win must not die on the way either.
  settleFrames: 300,
  checkWin: (p, index) => {
    expect(p.ctl._state).toBe(GameState.Over);
    expect(p.ctl.savedNum).toBe(LevelConfig[String(index)]!.nextLevelPepleNum);
    expect(deadPeople(p)).toBe(0);
  },
  checkLoss: (p) => {
    expect(p.ctl._state).toBe(GameState.Over);
    expect(p.host.calls).not.toContain('panel:WinPanel');
  },
};
