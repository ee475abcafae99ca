import { gameBus, type Node, NodePool, SeededRandom, type Vec2Like } from '../../../engine';

/**
 * The level counters the play components read and write. The level host's
 * static level state has these members under the same names, so it can be
 * handed over as it is.
 */
export interface QuvarenLevelState {
  isOver: boolean;
  isOneDraw: number;
  alreadyDraw: number;
  isWakeUpNum: number;
  WakeUpNum: number;
  iskillNum: number;
  killNum: number;
}

/**
 * What play needs from the game around it: the level state, the level number,
 * the mosquito pool, sounds and the failure request. The game's shell binds
 * its own with `bindQuvarenPlayHost`; until then play runs on a stand-alone one.
 */
export interface QuvarenPlayHost {
  readonly state: QuvarenLevelState;
  /** The running level, 1-based. */
  levelId(): number;
  /** A mosquito from the pool (or a new one) under `parent`, started on its route. */
  createEnemy(parent: Node, route: Node | null, startPos: Vec2Like, routeList: Node[]): Node | null;
  /** A mosquito that reached its hive goes back to the pool. */
  onEnemyKilled(node: Node): void;
  /** Asks the flow manager for the failure (it opens the fail page once). */
  gameFailed(): void;
  /** True once the level's success has been called: nothing may fail it after that. */
  succeeded(): boolean;
  playSound(name: string): void;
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

/** The one random source of play: a test seeds it per attempt. */
export const quvarenRandom = new SeededRandom(1);

export function seedQuvarenPlay(seed: number): void {
  quvarenRandom.seed(seed);
}

type MosquitoFactory = () => Node;
let mosquitoFactory: MosquitoFactory | null = null;

/** Play registers how a mosquito is built; the stand-alone host uses it. */
export function setMosquitoFactory(f: MosquitoFactory): void {
  mosquitoFactory = f;
}

export function makeMosquito(): Node {
  if (!mosquitoFactory) throw new Error('quvaren play: no mosquito factory registered');
  return mosquitoFactory();
}

/** A host of its own for play without the shell (tests, tools): plain counters and a pool. */
export class StandaloneQuvarenHost implements QuvarenPlayHost {
  readonly state: QuvarenLevelState = {
    isOver: false,
    isOneDraw: 1,
    alreadyDraw: 0,
    isWakeUpNum: 0,
    WakeUpNum: 0,
    iskillNum: 0,
    killNum: 0,
  };
  level = 1;
  readonly pool = new NodePool();
  readonly sounds: string[] = [];
  failRequests = 0;
  success = false;

  levelId(): number {
    return this.level;
  }

  createEnemy(parent: Node, route: Node | null, startPos: Vec2Like, routeList: Node[]): Node | null {
    const node = this.pool.get() ?? makeMosquito();
    parent.addChild(node);
    const seek = node.getComponent('QUVAREN_Seek') as unknown as {
      init(route: Node | null, start: Vec2Like, list: Node[]): void;
    } | null;
    seek?.init(route, startPos, routeList);
    return node;
  }

  onEnemyKilled(node: Node): void {
    this.pool.put(node);
  }

  gameFailed(): void {
    this.failRequests++;
  }

  succeeded(): boolean {
    return this.success;
  }

  playSound(name: string): void {
    this.sounds.push(name);
  }
}

let host: QuvarenPlayHost = new StandaloneQuvarenHost();

export function bindQuvarenPlayHost(h: QuvarenPlayHost): void {
  host = h;
}

export function quvarenHost(): QuvarenPlayHost {
  return host;
}

export function emitPlay(name: string): void {
  gameBus.emit(name);
}
