import { expect } from 'vitest';
import { canvasScene, director, game, gameBus, instantiate, Node, Prefab, physics } from '../../../src/engine';
import { dressActors } from '../../../src/games/lomti/art/actors';
import { LOMTI_Constant, type LomtiMessage } from '../../../src/games/lomti/LOMTI_Constant';
import { LOMTI_LEVELS } from '../../../src/games/lomti/levels';
import { buildBx } from '../../../src/games/lomti/prefabs/economy';
import '../../../src/games/lomti/ui/LOMTI_UIBxPanel';
import {
  ballCount,
  buildPlayScene,
  HeadlessLomtiHost,
  LOMTI_GROUPS,
  LOMTI_outsize,
  LomtiCountdown,
  lomtiMatrix,
  lomtiPlay,
  sceneActors,
} from '../../../src/games/lomti/play';
import { resetEngine } from '../../helpers';
import type { ReplayTarget } from '../replay';
import type { SolutionSuite } from '../solutionSuite';
import { LOMTI_LOSING, LOMTI_NEAR_MISSES, LOMTI_SOLUTIONS } from './solutions';

/** The box's groups and matrix for this game, as its game-list entry gives them. */
export function applyGroups(): void {
  physics.setGroups([...LOMTI_GROUPS]);
  physics.setCollisionMatrix(lomtiMatrix());
}

export interface Attempt extends ReplayTarget {
  host: HeadlessLomtiHost;
  root: Node;
  countdown: LomtiCountdown;
  /** The countdown's texts, in order. */
  shown: string[];
  /** Bus message types heard, in order. */
  messages: string[];
  /** Live balls in both containers. */
  balls(): number;
  /**
   * Hits on the tub, the shark and the out-of-bounds zone, and decisions, seen while the level
   * filled: the supply's completion forgets them, so only watching the fill shows them.
   */
  fillHits: number;
}

/** What the tub, the shark and the zone have counted so far, and 1 for a decided outcome. */
function hitsSoFar(root: Node, host: HeadlessLomtiHost): number {
  const { player, enemy } = sceneActors();
  const zone = root.getChildByName('outsize')?.getComponent(LOMTI_outsize);
  return (
    (player ? player.TouchwaterNum + player.deadnum + (player.isTouch ? 1 : 0) : 0) +
    (enemy ? enemy.deadwaternum + (enemy.isTouch ? 1 : 0) : 0) +
    (zone?.TouchwaterNum ?? 0) +
    (host.flow.win || host.flow.lose ? 1 : 0)
  );
}

const CHEST_PREFAB = Prefab.fromBuilder('bx', buildBx);

/** The frames a build may take before it reports ready: 500 ms, the supply's ticks, 500 ms. */
const READY_FRAMES = 60 * 6;

/**
 * Level `level` (its shipped data unless `data` is given) in a headless game scene, under `seed`,
 * with the box's groups and gravity, built and filled, up to the frame after `E_CHANGE_PAGE_END`:
 * the countdown runs from there, and solutions count their frames from there.
 */
export function startAttempt(level: number, seed = 1, data = LOMTI_LEVELS.load(level)): Attempt {
  resetEngine();
  physics.reset();
  applyGroups();
  physics.enabled = true;
  physics.gravity = { x: 0, y: -320 };
  LOMTI_Constant.isTryPage = false;
  const host = new HeadlessLomtiHost(LOMTI_LEVELS);
  host.level = level;
  host.random.setBase(seed);
  host.random.startAttempt(level);
  // The chest keys as a busy server sets them: under some seeds a tapped pin drops a chest. The
  // outcome is decided all the same; the room that follows is tested on its own.
  host.useSdk({ ServerConfig: { baoxiangLevel: 1, baoxiangRate: 0.5 }, isShowTrySkin: (l: number) => l % 5 === 0 });
  host.prefabs.set('bx', CHEST_PREFAB);
  lomtiPlay.bind(host);
  director.runScene(canvasScene('LOMTI_Game', (canvas) => buildPlayScene(canvas, { dress: dressActors })));
  const canvas = director.getCanvas()!;
  const page = canvas.addChild(new Node('UIGameBasePage'));
  const shown: string[] = [];
  const messages: string[] = [];
  const countdown = new LomtiCountdown({ show: (text) => shown.push(text) });
  gameBus.on(LOMTI_Constant.E_GAME_LOGIC, (m: LomtiMessage) => {
    messages.push(m.type);
    countdown.onMessage(m);
  });
  if (!data) throw new Error(`lomti: no level ${level}`);
  const root = instantiate(Prefab.fromData(`UIDerived${level}`, data));
  page.addChild(root);
  let fillHits = 0;
  game.runUntil(() => {
    if (!messages.includes(LOMTI_Constant.E_CHANGE_PAGE_END)) fillHits = Math.max(fillHits, hitsSoFar(root, host));
    return messages.includes(LOMTI_Constant.E_CHANGE_PAGE_END);
  }, READY_FRAMES);
  expect(messages).toContain(LOMTI_Constant.E_CHANGE_PAGE_END);
  // A trial offer is closed before the first touch, which starts the countdown.
  if (host.calls.includes('panel:UITrialSkinPanel'))
    gameBus.emit(LOMTI_Constant.E_GAME_LOGIC, { type: LOMTI_Constant.E_TRY_SKIN_PASS });
  const flow = host.flow;
  return {
    host,
    root,
    countdown,
    shown,
    messages,
    fillHits,
    outcome: () => (flow.lose ? 'lost' : flow.win ? 'won' : null),
    // Design points are laid out about the canvas's centre, wherever the view puts it.
    toWorld: (x, y) => canvas.toWorld({ x: x - 540, y: y - 960 }),
    balls: () =>
      ['redwater_node', 'bule_node'].reduce(
        (n, name) => n + (canvas.getChildByName(name)?.children.filter((b) => b.active).length ?? 0),
        0,
      ),
  };
}

/** Frames of a whole countdown and a little more: a level left alone is lost by then. */
export const COUNTDOWN_FRAMES = 60 * 123;

/** The water game's recorded solutions, replayed on the shipped levels. */
export const lomtiSuite: SolutionSuite<Attempt> = {
  start: (level, seed) => startAttempt(level, seed),
  win: (level) => LOMTI_SOLUTIONS[level]!,
  lose: (level) => LOMTI_LOSING[level],
  hasSolution: (level) => LOMTI_SOLUTIONS[level] !== undefined,
  nearMisses: (level) => LOMTI_NEAR_MISSES[level] ?? [],
  // Left alone, the countdown runs out.
  idle: () => 'lost',
  maxFrames: COUNTDOWN_FRAMES,
  // Doing nothing, and many a losing input, run out the whole two-minute countdown.
  timeoutMs: 90_000,
  // Each neighbour's solution gets 10 s after its last touch to win the level.
  neighbours: { span: 2, frames: () => 60 * 10, alike: {} },
  checkWin: (a) => {
    expect(a.host.flow.lose).toBe(false);
    expect(a.messages).toContain(LOMTI_Constant.E_GAMESTATE_CHANGE);
  },
  checkLoss: (a) => expect(a.host.flow.lose).toBe(true),
};

/** The balls level `n` pours: its count less one from each spawn point. */
export function pouredBalls(n: number): number {
  const data = LOMTI_LEVELS.load(n);
  const points = ['bulePos_node', 'redPos_node'].reduce(
    (sum, name) => sum + (data?.children?.find((c) => c.name === name)?.children?.length ?? 0),
    0,
  );
  return points * (ballCount(n) - 1);
}
