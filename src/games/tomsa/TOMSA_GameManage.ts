import { Color, gameBus, type Node, storage, timers, tween } from '../../engine';
import { levelCodeText, offsetLevelCode } from '../framework/levelCode';
import type { BoxSdk } from '../framework/sdk';
import type { TomsaLevelConfig } from './levels/types';
import { playHost } from './play/host';

export enum colorType {
  red = 0,
  white = 1,
  darkRed = 2,
}

export enum enemyType {
  aerial = 0,
  ground = 1,
}

export enum msgType {
  hp = 0,
  sigin = 1,
  gold = 2,
  ygm = 3,
  levelitem = 4,
}

/** The ad layer's level outcomes, as the SDK publishes them (its own values when it runs). */
export type LevelOutcome = 'GameWin' | 'GameFail';
function levelStatus(name: LevelOutcome): number {
  const table = (globalThis as { LevelStatus?: Record<string, unknown> }).LevelStatus;
  const v = table?.[name];
  return typeof v === 'number' ? v : name === 'GameWin' ? 1 : 2;
}

/** One level of the saved list: its 0-based index and lock state. */
export interface Levelitem {
  Id: number;
  /** 0 locked, 1 open, 2 passed, 3 open without being passed. */
  State: number;
}

/** The game's code of every level report: the level number plus 8000. */
export const TOMSA_LEVEL_CODE = offsetLevelCode(8000);
export const TOMSA_GAME_KEY = 'tomsa';

export function levelCode(level: number): string {
  return levelCodeText(TOMSA_LEVEL_CODE, level) ?? '';
}

/** What the state needs of the scene controller. */
export interface TomsaController {
  insGold(): { show(): void };
  insResultPanel(): { showWin(): void; setLihuaAnim(): void; showLoser(): void; showLoser2(): void };
  insMsg(
    text: string,
    type: msgType,
    color: colorType,
    fontSize?: number,
    worldPos?: { x: number; y: number },
    rise?: number,
    duration?: number,
  ): unknown;
  readonly msgParent: Node | null;
  getFlameParent(): Node | null;
  getPropParent(): Node | null;
}

/** Piece components as the state's registries hold them. */
export interface PieceLike {
  isMove: boolean;
  isErroeAndCorrect?: boolean;
  readonly node: Node;
  light: Node | null;
  wireframe: Node | null;
  hide(): void;
}

type Callback = (() => void) | null;

/** The ad layer's end-of-level offer, where the running ad manager has one. */
type BeforeGameOver = (
  level: number,
  status: number,
  value: number,
  next: () => void,
  reward: (r?: { rewardValue?: number } | null) => void,
) => void;

function isRecordList(v: unknown): v is Levelitem[] {
  return (
    Array.isArray(v) &&
    v.every(
      (r) =>
        r !== null &&
        typeof r === 'object' &&
        Number.isInteger((r as Levelitem).Id) &&
        Number.isInteger((r as Levelitem).State),
    )
  );
}

/**
 * The volcano game's one state object: the running level's flags and counters, the registries of its
 * pieces and figures, the pools, the level configuration, and every saved value.
 */
export class TOMSA_GameManage {
  private static _ins: TOMSA_GameManage | null = null;
  static get Ins(): TOMSA_GameManage {
    if (!TOMSA_GameManage._ins) TOMSA_GameManage._ins = new TOMSA_GameManage();
    return TOMSA_GameManage._ins;
  }

  readonly red = new Color(255, 0, 0, 255);
  readonly white = new Color(255, 255, 255, 255);
  readonly darkRed = new Color(151, 0, 0, 255);

  curLevel = 1;
  readonly maxLevel = 60;
  readonly pageLevelCount = 20;
  curMaxEnemy = 0;
  curMagmaCount = 0;
  maxMagmaCount = 0;
  isGameEnd = false;
  isGameSkip = false;
  isVideo = false;
  isPlayAudio = true;
  isTouchDown = false;
  islaunchBntDown = false;
  isCannonMove = false;
  isLevelTips = false;
  isCountDown = false;
  isMsgStart = true;
  isShowMsg = true;
  /** "Today" of the sign-in rule, taken once when the state is made. */
  readonly date: Date;
  levelConfigJson: TomsaLevelConfig[] | null = null;

  playManage: TomsaController | null = null;
  porp: Node | null = null;
  bomb: Node | null = null;
  cannon: Node | null = null;
  bubbleNode: Node | null = null;
  shellNode: Node | null = null;
  curCannonNode: Node | null = null;
  msgStartNode: Node | null = null;

  porpTsArr: PieceLike[] = [];
  bombTsArr: PieceLike[] = [];
  cannonTsArr: PieceLike[] = [];
  bubbleTsArr: PieceLike[] = [];
  shellTsArr: PieceLike[] = [];
  groupNodeArr: Node[] = [];
  shipArr: { id: number; stopAnim(): void }[] = [];
  curCannonNodeArr: Node[] = [];
  skinHouseArr: Node[] = [];
  skinMonsterArr: Node[] = [];
  skinDragonArr: Node[] = [];
  flameArr: Node[] = [];
  waterArr: Node[] = [];
  msgArr: Node[] = [];
  fogArr: Node[] = [];
  houseArr = [1, 2, 3, 4, 5, 6];
  monsteArr = [1, 2, 3, 4];
  dragonArr = [1, 2, 3, 4];

  hideCallBcakLevelTips: Callback = null;
  showCallBcakLevelTips: Callback = null;
  setCallBackLevelTipsPos: Callback = null;
  hideCallBackWireframe: Callback = null;
  hideHouseCallback: Callback = null;
  hideMonsterCallback: Callback = null;
  hideDragonCallback: Callback = null;

  private constructor() {
    this.date = playHost().calendar.today();
  }

  // ---- saved values ---------------------------------------------------------------------------

  /** A stored number, or the default when missing, empty, not a number or outside `valid`. */
  private readNumber(key: string, def: number, valid: (n: number) => boolean = Number.isFinite): number {
    const raw = storage.getItem(key);
    if (raw === null || raw === '') return def;
    let v: unknown;
    try {
      v = JSON.parse(raw);
    } catch {
      v = undefined;
    }
    if (typeof v === 'number' && Number.isFinite(v) && valid(v)) return v;
    playHost().log(`tomsa: stored "${key}" reads ${raw}, taken as ${def}`);
    return def;
  }

  private write(key: string, v: unknown): void {
    storage.setItem(key, JSON.stringify(v));
  }

  getLevel(): number {
    const n = this.readNumber('level', 1, (v) => Number.isInteger(v) && v >= 1);
    return Math.min(n, this.maxLevel);
  }
  setLevel(n: number): void {
    this.write('level', n + 1);
  }
  getGold(): number {
    return this.readNumber('gold', 0, (v) => v >= 0);
  }
  setGold(n: number): void {
    this.write('gold', n);
  }
  getSiginDay(): number {
    return this.readNumber('siginDay', 0, (v) => Number.isInteger(v) && v >= 0);
  }
  setSiginDay(n: number): void {
    this.write('siginDay', n + 1);
  }
  getDate(): number {
    return this.readNumber('date', -1, (v) => Number.isInteger(v) && v >= -1 && v <= 31);
  }
  setDate(d: number): void {
    this.write('date', d);
  }
  /** Whether the sign-in of "today" (the day the game started) has been claimed. */
  signedToday(): boolean {
    return this.getDate() === this.date.getDate();
  }
  private readSkin(key: string, count: number): number {
    return this.readNumber(key, 1, (v) => Number.isInteger(v) && v >= 1 && v <= count);
  }
  getHouse(): number {
    return this.readSkin('house', 6);
  }
  setHouse(n: number): void {
    this.write('house', n);
  }
  getMonster(): number {
    return this.readSkin('monster', 4);
  }
  setMonster(n: number): void {
    this.write('monster', n);
  }
  getDragon(): number {
    return this.readSkin('dragon', 4);
  }
  setDragon(n: number): void {
    this.write('dragon', n);
  }
  private unlocked(kind: string, n: number): boolean {
    return n === 1 || this.readNumber(kind + n, 1) === n;
  }
  getUnlockHouse(n: number): boolean {
    return this.unlocked('house', n);
  }
  setUnlockHouse(n: number): void {
    this.write(`house${n}`, n);
  }
  getUnlockMonster(n: number): boolean {
    return this.unlocked('monster', n);
  }
  setUnlockMonster(n: number): void {
    this.write(`monster${n}`, n);
  }
  getUnlockDragon(n: number): boolean {
    return this.unlocked('dragon', n);
  }
  setUnlockDragon(n: number): void {
    this.write(`dragon${n}`, n);
  }
  getLevelTips(): number {
    return this.readNumber(`level${this.curLevel}`, -1);
  }
  setLevelTips(): void {
    this.write(`level${this.curLevel}`, 1);
  }
  getBoxTM(): number {
    return this.readNumber('box_time', 0, (v) => v >= 0);
  }
  setBoxTM(ms: number): void {
    this.write('box_time', ms);
  }
  getRedPocketTM(): number {
    return this.readNumber('redpocket_time', 0, (v) => v >= 0);
  }
  setRedPocketTM(ms: number): void {
    this.write('redpocket_time', ms);
  }

  // ---- level list -------------------------------------------------------------------------------

  _initLevelData(): void {
    const list: Levelitem[] = [];
    for (let i = 0; i < this.maxLevel; i++) list.push({ Id: i, State: i === 0 ? 1 : 0 });
    this.write('level_info', list);
  }

  /** The stored list, or −1 when there is none (or what is stored is not a list of records). */
  getLevelData(): Levelitem[] | -1 {
    const raw = storage.getItem('level_info');
    if (raw === null || raw === '') return -1;
    try {
      const v: unknown = JSON.parse(raw);
      if (isRecordList(v)) return v;
    } catch {
      // falls through to the log below
    }
    playHost().log('tomsa: stored "level_info" is not a list of levels, taken as absent');
    return -1;
  }

  getLevelInfo(i: number): Levelitem | null {
    const list = this.getLevelData();
    if (list === -1 || !Number.isInteger(i) || i < 0 || i >= list.length) return null;
    return list[i]!;
  }

  setLevelInfo(i: number, record: Levelitem): void {
    const list = this.getLevelData();
    if (list === -1 || !Number.isInteger(i) || i < 0 || i >= list.length) return;
    list[i] = record;
    this.write('level_info', list);
  }

  private setState(i: number, state: number): void {
    this.setLevelInfo(i, { Id: i, State: state });
  }

  LevelUnLock(i: number): void {
    const list = this.getLevelData();
    if (list === -1) return;
    if (i === this.maxLevel - 1) {
      this.setState(i, 2);
      return;
    }
    if (i < 0 || i >= list.length) return;
    const cur = list[i]!.State;
    const next = list[i + 1]?.State;
    if (next === 2 || next === 3) this.setState(i, 2);
    else if (cur === 3 && next === 0) {
      this.setState(i, 2);
      this.setState(i + 1, 1);
    } else if (cur === 1) {
      this.setState(i, 2);
      if (next !== undefined) this.setState(i + 1, 1);
    } else if (cur === 3) this.setState(i, 2);
  }

  LevelFaild(i: number): void {
    const r = this.getLevelInfo(i);
    if (r && r.State !== 3) this.setState(i, 3);
  }

  LevelSkipLock(i: number): void {
    const list = this.getLevelData();
    if (list === -1 || i < 0 || i >= list.length) return;
    if (i === this.maxLevel - 2) {
      this.setState(i, 3);
      return;
    }
    const next = list[i + 1];
    if (!next || next.State === 2 || next.State === 3) return;
    this.setState(i, 3);
    this.setState(i + 1, 1);
  }

  getUnlockSkin(): void {
    for (let n = 1; n <= 6; n++) {
      if (n <= this.dragonArr.length && this.getUnlockDragon(n)) this.dragonArr[n - 1] = -1;
      if (n <= this.houseArr.length && this.getUnlockHouse(n)) this.houseArr[n - 1] = -1;
      if (n <= this.monsteArr.length && this.getUnlockMonster(n)) this.monsteArr[n - 1] = -1;
    }
  }

  // ---- configuration ----------------------------------------------------------------------------

  /** The level configuration, as the loading scene asks for it once. */
  getJson(load: (done: (list: TomsaLevelConfig[] | null, err?: string) => void) => void): void {
    load((list, err) => {
      if (list) this.levelConfigJson = list;
      else playHost().error('tomsa: Json/levelConfig:', err ?? 'not loaded');
    });
  }

  /** The entry of `curLevel`, or null when the configuration holds none. */
  getLevelConfig(): TomsaLevelConfig | null {
    return this.levelConfigJson?.[this.curLevel - 1] ?? null;
  }

  // ---- outcome ----------------------------------------------------------------------------------

  private sdk(): BoxSdk | null {
    return playHost().sdk();
  }

  /** The Douyin end-of-level offer, then `next`; elsewhere `next` at once. */
  beforeGameOver(outcome: LevelOutcome, value: number, next: () => void): void {
    const u = this.sdk();
    const offer = (u?.adManager as { showBeforGameOverAd?: BeforeGameOver } | null | undefined)?.showBeforGameOverAd;
    if (u && playHost().channel('IsDouyin') && typeof offer === 'function') {
      offer.call(u.adManager, this.curLevel, levelStatus(outcome), value, next, (r) => {
        const gold = r && typeof r.rewardValue === 'number' && Number.isFinite(r.rewardValue) ? r.rewardValue : 0;
        if (gold > 0) {
          this.setGold(this.getGold() + gold);
          this.playManage?.insGold().show();
        }
      });
      return;
    }
    next();
  }

  enemyValue(): void {
    this.curMaxEnemy--;
    if (this.isGameEnd || this.curMaxEnemy > 0) return;
    this.isGameEnd = true;
    playHost().playSound('cheer');
    gameBus.emit('game_win');
    // A plain timer: leaving the level does not cancel it.
    timers.setTimeout(() => {
      this.beforeGameOver('GameWin', 100, () => {
        this.sdk()?.GameWin?.(levelCode(this.curLevel), TOMSA_GAME_KEY);
        const panel = this.playManage?.insResultPanel();
        panel?.showWin();
        panel?.setLihuaAnim();
      });
    }, 2000);
  }

  /** A loss: reported, then the result panel's view opens. */
  reportFail(): void {
    this.sdk()?.GameFail?.(levelCode(this.curLevel), TOMSA_GAME_KEY);
  }

  playVideo(reward: () => void, close: () => void): void {
    const ads = this.sdk()?.adManager;
    if (!ads?.ShowVideo) {
      close();
      reward();
      return;
    }
    ads.ShowVideo((ok, message) => {
      close();
      if (ok) reward();
      else this.playManage?.insMsg(message || '暂无广告!', msgType.hp, colorType.darkRed);
    });
  }

  hideMsg(): void {
    this.msgArr = [];
    // A stamp cut short here would otherwise hold back every later message.
    this.msgStartNode = null;
    this.isMsgStart = true;
    this.isShowMsg = true;
    const parent = this.playManage?.msgParent;
    if (!parent) return;
    for (const c of parent.children) {
      c.active = false;
      this.msgArr.push(c);
    }
  }

  tweeScaleNode(node: Node, callback?: () => void): void {
    tween(node)
      .to(0.3, { scale: 1 })
      .call(() => callback?.())
      .start();
  }

  /**
   * The controller's fresh start: the state outlives a main scene left for the box, so what that scene
   * held (pools, registries, callbacks, held nodes) goes; saved values and `date` stay.
   */
  clearScene(): void {
    this.clearLevel();
    this.msgArr = [];
    this.fogArr = [];
    this.hideHouseCallback = null;
    this.hideMonsterCallback = null;
    this.hideDragonCallback = null;
    this.msgStartNode = null;
    this.playManage = null;
    this.isMsgStart = true;
    this.isShowMsg = true;
    this.isPlayAudio = true;
    this.isVideo = false;
  }

  /** What one level holds: its pieces' lists, the held piece, its hint's callbacks and the drag and countdown flags. */
  clearLevel(): void {
    this.porpTsArr = [];
    this.bombTsArr = [];
    this.cannonTsArr = [];
    this.bubbleTsArr = [];
    this.shellTsArr = [];
    this.groupNodeArr = [];
    this.shipArr = [];
    this.curCannonNodeArr = [];
    this.skinHouseArr = [];
    this.skinMonsterArr = [];
    this.skinDragonArr = [];
    this.flameArr = [];
    this.waterArr = [];
    this.hideCallBcakLevelTips = null;
    this.showCallBcakLevelTips = null;
    this.setCallBackLevelTipsPos = null;
    this.hideCallBackWireframe = null;
    this.porp = null;
    this.bomb = null;
    this.cannon = null;
    this.bubbleNode = null;
    this.shellNode = null;
    this.curCannonNode = null;
    this.isTouchDown = false;
    this.islaunchBntDown = false;
    this.isCannonMove = false;
    this.isLevelTips = false;
    this.isCountDown = false;
  }

  /** Tests only: a new instance, as a fresh start of the app makes. */
  static resetForTests(): void {
    TOMSA_GameManage._ins = null;
  }
}
