import { storage } from '../../engine';
import type { GameKit } from './GameKit';
import { Levelitem, type LevelRecord, type SkinRecord } from './records';

/** Inner keys of the saved pool that the framework's accessors use. */
export interface DataKeys {
  CurLevelId: string;
  CoinCount: string;
  AudioOn: string;
  SkinInfo: string;
  CurSkinId: string;
  LevelItem: string;
}

/** How the game counts its levels, so a stored level outside the shipped ones reads as one inside. */
export interface LevelRange {
  /** The number of the first level in `CurLevelId`: 0 for a 0-based index, 1 for a level number. */
  first: number;
  /** The highest `CurLevelId` the game keeps: its last level, or one past it where that means "all played". */
  last: number;
  /** The key of the count of opened levels, for a game that keeps no level list. */
  unlockedCountKey?: string;
}

/**
 * Everything the game remembers: one pool of texts, written whole as one JSON text under the game's
 * storage key after every change. A stored text that cannot be read starts a fresh state.
 */
export abstract class DataMgr {
  _dataPool: Record<string, string> = {};

  constructor(
    protected readonly kit: GameKit,
    protected readonly keys: DataKeys,
    /** Number of levels; bounds the level list. */
    protected readonly totalLevels: number,
    protected readonly levels: LevelRange = { first: 1, last: totalLevels },
  ) {
    this._init();
  }

  /** The pool of a first run. Called from the constructor: it may use only the constructor's arguments. */
  protected abstract firstRun(): Record<string, string>;

  /** Whether a write of the coin count announces itself on the game bus. */
  protected get coinWriteEmits(): boolean {
    return false;
  }

  _init(): void {
    const key = this.kit.config.storageKey;
    const text = storage.getItem(key);
    if (text) {
      const pool = readPool(text);
      if (pool) {
        this._dataPool = pool;
        return;
      }
      // The unreadable text is kept aside, so a fresh start destroys nothing.
      storage.setItem(`${key}${UNREADABLE_SUFFIX}`, text);
      console.error(`${key} 存档数据无法读取，原数据保存在 ${key}${UNREADABLE_SUFFIX}，使用初始数据`);
    }
    this._dataPool = this.firstRun();
    this._save();
  }

  _save(): void {
    storage.setItem(this.kit.config.storageKey, JSON.stringify(this._dataPool));
  }

  /** The stored text, or the default when it is missing or empty; "0" is a value. */
  _getItem(key: string, def: string): string {
    const v = this._dataPool[key];
    return typeof v === 'string' && v !== '' ? v : def;
  }

  /** A number is stored as a whole number, within the exactly representable ones; NaN stores nothing. */
  _setItem(key: string, value: string | number): void {
    if (typeof value === 'number') {
      if (Number.isNaN(value)) {
        console.error(`${key} 写入的不是数字，保留原值`);
        return;
      }
      value = String(wholeNumber(value));
    }
    this._dataPool[key] = value;
    this._save();
  }

  /** A stored counter as a whole number, or the default when it does not read as one. */
  protected getInt(key: string, def: number): number {
    const n = readWhole(this._getItem(key, ''));
    return this.inLevelRange(key, n ?? def);
  }

  /** The level counters read inside the game's levels; any other key passes unchanged. */
  private inLevelRange(key: string, v: number): number {
    const total = Math.max(1, this.totalLevels);
    // One more opened level than there are levels: all of them were won.
    if (key === this.levels.unlockedCountKey) return this.clampLogged(key, v, 1, total + 1, total + 1);
    if (key !== this.keys.CurLevelId) return v;
    const { first, last } = this.levels;
    return this.clampLogged(key, v, first, last, this.highestOpenLevel());
  }

  private clampLogged(key: string, v: number, low: number, high: number, above: number): number {
    if (v >= low && v <= high) return v;
    const r = v < low ? low : above;
    console.error(`${key} 超出关卡范围：${v}，按 ${r} 读取`);
    return r;
  }

  /** The last level the player has opened, in the numbering of `CurLevelId`. */
  protected highestOpenLevel(): number {
    const { first, unlockedCountKey } = this.levels;
    const total = Math.max(1, this.totalLevels);
    if (unlockedCountKey) {
      const count = readWhole(this._getItem(unlockedCountKey, '')) ?? 1;
      return first + Math.min(total, Math.max(1, count)) - 1;
    }
    const list = this.keys.LevelItem ? this.readList<LevelRecord>(this.keys.LevelItem) : null;
    let open = 0;
    list?.forEach((rec, i) => {
      if (rec && i < total && Number(rec.State) >= 1) open = i;
    });
    return first + open;
  }

  /**
   * A list of records kept as JSON text; null when absent. An entry that is no record goes back to its
   * first-run value (or to a gap), the others stay; a list that cannot be read at all goes back to its
   * first-run value.
   */
  protected readList<T>(key: string): (T | null)[] | null {
    const text = this._getItem(key, '');
    if (!text) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    // The first run's pool is built only when the stored list cannot stand as it is.
    if (Array.isArray(parsed) && parsed.length > 0) return this.repairEntries<T>(key, parsed);
    const fresh = this.firstRun()[key];
    // An empty list where the first run holds records (the level or skin list) has lost them all:
    // read as it stands, every level would stay locked for good.
    if (Array.isArray(parsed) && (fresh === undefined || fresh === '[]')) return parsed as (T | null)[];
    console.error(`${key} 数据损坏，恢复初始数据`);
    if (fresh === undefined) {
      delete this._dataPool[key];
      this._save();
      return null;
    }
    this._setItem(key, fresh);
    return JSON.parse(fresh) as (T | null)[];
  }

  private repairEntries<T>(key: string, list: unknown[]): (T | null)[] {
    const broken = list.map((x, i) => (x === null || isRecord(x) ? -1 : i)).filter((i) => i >= 0);
    if (broken.length === 0) return list as (T | null)[];
    const freshText = this.firstRun()[key];
    let fresh: unknown[] = [];
    try {
      const v: unknown = freshText ? JSON.parse(freshText) : [];
      if (Array.isArray(v)) fresh = v;
    } catch {
      fresh = [];
    }
    for (const i of broken) list[i] = isRecord(fresh[i]) ? fresh[i] : null;
    console.error(`${key} 数据损坏，恢复第 ${broken.join(',')} 项的初始数据`);
    this._setItem(key, JSON.stringify(list));
    return list as (T | null)[];
  }

  get CurLevelId(): number {
    return this.getInt(this.keys.CurLevelId, 1);
  }
  set CurLevelId(v: number) {
    this._setItem(this.keys.CurLevelId, Math.trunc(Number(v)));
  }

  get CoinCount(): number {
    return this.getInt(this.keys.CoinCount, 0);
  }
  set CoinCount(v: number) {
    this._setItem(this.keys.CoinCount, Math.trunc(Number(v)));
    if (this.coinWriteEmits) this.kit.emit(this.kit.constants.E_COIN_CHANGE);
  }

  /** Stored "1" or "0"; on when never set. */
  get AudioOn(): boolean {
    return this._getItem(this.keys.AudioOn, '1') !== '0';
  }
  set AudioOn(v: boolean) {
    this._setItem(this.keys.AudioOn, v ? '1' : '0');
  }

  // ---- skins -------------------------------------------------------------------------

  get CurSkinId(): number {
    return this.getInt(this.keys.CurSkinId, 0);
  }
  /** Marks the old skin owned and the new one in use, then announces the change. */
  set CurSkinId(id: number) {
    const cur = this.CurSkinId;
    if (id === cur) return;
    const old = this.getSkinInfo(cur);
    if (old) this.setSkinInfo(cur, { ...old, State: 1 });
    const next = this.getSkinInfo(id);
    if (next) this.setSkinInfo(id, { ...next, State: 2 });
    this._setItem(this.keys.CurSkinId, id);
    const e = this.kit.constants.E_SELECT_SKIN;
    if (e) this.kit.emit(e);
  }

  /** The saved skin list as records; a game whose list reads otherwise gives its own. */
  protected skins(): (SkinRecord | null)[] {
    return this.readList<SkinRecord>(this.keys.SkinInfo) ?? [];
  }

  getSkinInfo(id: number): SkinRecord | null {
    const list = this.skins();
    if (!Number.isInteger(id) || id < 0 || id >= list.length) return null;
    return list[id] ?? null;
  }

  setSkinInfo(id: number, record: SkinRecord): void {
    const list = this.skins();
    if (!Number.isInteger(id) || id < 0 || id >= list.length) return;
    list[id] = { Id: record.Id, State: record.State, Price: record.Price };
    this._setItem(this.keys.SkinInfo, JSON.stringify(list));
  }

  /** A locked skin chosen at random, or −1 when none is locked. */
  getRandomLockSkin(): number {
    const locked = this.skins()
      .filter((s): s is SkinRecord => !!s && s.State === 0)
      .map((s) => s.Id);
    if (locked.length === 0) return -1;
    return locked[Math.min(locked.length - 1, Math.floor(this.kit.random.next() * locked.length))]!;
  }

  // ---- levels ------------------------------------------------------------------------

  /** The record of level index + 1; a list shorter than the game grows on demand with locked records. */
  getLevelInfo(index: number): LevelRecord | null {
    const list = this.readList<LevelRecord>(this.keys.LevelItem);
    if (!list) return null;
    const inRange = Number.isInteger(index) && index >= 0 && index < this.totalLevels;
    const el = inRange ? list[index] : undefined;
    if (el !== undefined && el !== null) return el;
    if (!inRange) return null;
    this.setNewPositionLevel(index, new Levelitem(`{"Id":"${index}","State":"0"}`));
    const again = this.readList<LevelRecord>(this.keys.LevelItem)?.[index] ?? null;
    console.log('新增关卡', again);
    return again;
  }

  setNewPositionLevel(index: number, record: LevelRecord): void {
    const list = this.readList<LevelRecord>(this.keys.LevelItem);
    if (!list || list.length === 0 || !Number.isInteger(index) || index < 0) return;
    list[index] = { Id: record.Id, State: record.State };
    this._setItem(this.keys.LevelItem, JSON.stringify(list));
  }

  /** The level (1-based) is passed and the next one open; a passed next level stays passed. */
  LevelUnLock(level: number): void {
    const rec = this.getLevelInfo(level - 1);
    if (rec && rec.State !== 2) this.setNewPositionLevel(level - 1, { Id: rec.Id, State: 2 });
    this.openLevel(level);
  }

  /** Before the next level starts from the win page: that level can be played. */
  LevelSkipLock(level: number): void {
    this.openLevel(level);
  }

  private openLevel(index: number): void {
    if (index >= this.totalLevels) return;
    const next = this.getLevelInfo(index);
    if (next && next.State === 0) this.setNewPositionLevel(index, { Id: next.Id, State: 1 });
  }
}

/** Side key of an unreadable saved game: the store's key followed by this. */
export const UNREADABLE_SUFFIX = '_unreadable';

/** A number made whole and kept within the integers a double holds exactly. */
function wholeNumber(v: number): number {
  const n = Math.trunc(v);
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(-Number.MAX_SAFE_INTEGER, n));
}

/** A stored counter text as a whole number ("1e+21" and "12.7" read too), or null when it is no number. */
function readWhole(text: string): number | null {
  if (text.trim() === '') return null;
  const n = Number(text);
  return Number.isNaN(n) ? null : wholeNumber(n);
}

/** A saved record: an object whose `Id` and `State` read as numbers. */
function isRecord(x: unknown): boolean {
  if (!x || typeof x !== 'object' || Array.isArray(x)) return false;
  const r = x as Record<string, unknown>;
  return [r.Id, r.State].every(
    (v) => (typeof v === 'number' || typeof v === 'string') && readWhole(String(v)) !== null,
  );
}

/** The saved pool, or null when the text is not a JSON object. Values that are not texts become texts. */
function readPool(text: string): Record<string, string> | null {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const out: Record<string, string> = {};
  for (const [k, x] of Object.entries(v)) {
    if (x === null || x === undefined) continue;
    out[k] = typeof x === 'string' ? x : typeof x === 'object' ? JSON.stringify(x) : String(x);
  }
  return out;
}
