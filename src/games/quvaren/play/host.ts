import { gameBus, type Node, type NodeData, NodePool, type Prefab, type Vec2Like } from '../../../engine';
import { HeadlessPlayHost, type PlayHost, type PlayRandom, PlaySeam } from '../../framework/play';
import { ruleOf } from '../levels/rules';

/**
 * The level counters the play components read and write. The level host's static level state has
 * these members under the same names, so it can be handed over as it is.
 */
export interface QuvarenLevelState {
  isOver: boolean;
  isOneDraw: number;
  alreadyDraw: number;
  isWakeUpNum: number;
  WakeUpNum: number;
  iskillNum: number;
  killNum: number;
  /** Seconds of the survival timer. */
  waitTime: number;
}

/**
 * What play needs from the game around it: the framework's play host over the level prefabs' data,
 * with the level state, the running level and its prefab, the mosquito pool and the decisions.
 */
export interface QuvarenPlayHost extends PlayHost<NodeData> {
  readonly state: QuvarenLevelState;
  /** The running level, 1-based. */
  levelId(): number;
  /** The loaded prefab of the running level, which the survival timer builds under itself. */
  levelPrefab(): Prefab | null;
  /** A mosquito from the pool (or a new one) under `parent`, started on its route. */
  createEnemy(parent: Node, route: Node | null, startPos: Vec2Like, routeList: readonly Node[]): Node | null;
  /** A mosquito that reached its hive goes back to the pool. */
  onEnemyKilled(node: Node): void;
  /** The level is won; nothing may fail it after this. */
  win(): void;
  /** Asks the flow manager for the failure (it opens the fail page once). */
  gameFailed(): void;
  /** True once the level's success has been called: nothing may fail it after that. */
  succeeded(): boolean;
}

/** The plain events of play on the game-wide bus. */
export const QuvarenEvent = {
  GameStart: 'GameStart',
  ReturnHive: 'ReturnHive',
  GameWin: 'GameWin',
  GameFail: 'GameFail',
  HideHand: 'HideHand',
  BatMove: 'BatMove',
  StartTouch: 'StartTouch',
  EndTouch: 'EndTouch',
  drawingEnd: 'drawingEnd',
} as const;

/** Starts an attempt at `level`: counters cleared, the level's rule row applied, play's chance reseeded. */
export function beginAttempt(state: QuvarenLevelState, random: PlayRandom, level: number): void {
  state.isOver = false;
  state.alreadyDraw = 0;
  state.WakeUpNum = 0;
  state.killNum = 0;
  const rule = ruleOf(level);
  state.isOneDraw = rule.strokes;
  state.isWakeUpNum = rule.sleepers;
  state.iskillNum = rule.bats;
  state.waitTime = rule.seconds;
  random.startAttempt(level);
}

type MosquitoFactory = () => Node;
let mosquitoFactory: MosquitoFactory | null = null;

/** Play registers how a mosquito is built; the headless host uses it. */
export function setMosquitoFactory(f: MosquitoFactory): void {
  mosquitoFactory = f;
}

function makeMosquito(): Node {
  if (!mosquitoFactory) throw new Error('quvaren play: no mosquito factory registered');
  return mosquitoFactory();
}

/** Play without the shell (tests, tools): plain counters, a pool, and the decisions recorded. */
export class HeadlessQuvarenHost extends HeadlessPlayHost<NodeData> implements QuvarenPlayHost {
  readonly state: QuvarenLevelState = {
    isOver: false,
    isOneDraw: 1,
    alreadyDraw: 0,
    isWakeUpNum: 0,
    WakeUpNum: 0,
    iskillNum: 0,
    killNum: 0,
    waitTime: 10,
  };
  level = 1;
  prefabOfLevel: Prefab | null = null;
  readonly pool = new NodePool();
  failRequests = 0;
  success = false;

  /** A fresh attempt at `level`, as the game-loading page starts one. */
  startAttempt(level: number): void {
    this.level = level;
    this.failRequests = 0;
    this.success = false;
    beginAttempt(this.state, this.random, level);
  }

  levelId(): number {
    return this.level;
  }

  levelPrefab(): Prefab | null {
    return this.prefabOfLevel;
  }

  createEnemy(parent: Node, route: Node | null, startPos: Vec2Like, routeList: readonly Node[]): Node | null {
    const node = this.pool.get() ?? makeMosquito();
    parent.addChild(node);
    const seek = node.getComponent('QUVAREN_Seek') as unknown as {
      init(route: Node | null, start: Vec2Like, list: readonly Node[]): void;
    } | null;
    seek?.init(route, startPos, routeList);
    return node;
  }

  onEnemyKilled(node: Node): void {
    this.pool.put(node);
  }

  win(): void {
    if (this.success || this.failRequests > 0) return;
    this.success = true;
    this.calls.push('win');
  }

  gameFailed(): void {
    this.failRequests++;
    this.calls.push('gameFailed');
  }

  succeeded(): boolean {
    return this.success;
  }
}

/** Where play reads its host: the level host binds the game itself. */
export const quvarenPlay = new PlaySeam<QuvarenPlayHost>(() => new HeadlessQuvarenHost());

export function quvarenHost(): QuvarenPlayHost {
  return quvarenPlay.host;
}

export function emitPlay(name: string): void {
  gameBus.emit(name);
}
