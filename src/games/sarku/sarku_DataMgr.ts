import { DataMgr } from '../framework';
import { SARKU, sarkuCalendar } from './kit';
import { sarku_Constant as C, type sarku_SkinRecord } from './sarku_Constant';

const SKIN_PRICES = [500, 1000, 2000, 3000, 4000, 5000];
/** Where the framework keeps a saved state that cannot be read, so nothing stored is lost. */
export const UNREADABLE_GAME_DATA = `${C.ST_GameData}_unreadable`;
/** The inner key that keeps a skin list that could not be read. */
export const UNREADABLE_SKIN_INFO = `${C.ST_SkinInfo}_unreadable`;
/** Days of the sign-in cycle; the day after the last starts it over. */
export const SIGN_DAYS = 7;

function firstSkins(): sarku_SkinRecord[] {
  return SKIN_PRICES.map((Price, Id) => ({ Id, State: Id === 0 ? 2 : 0, Price }));
}

function isSkinRecord(v: unknown): v is sarku_SkinRecord {
  if (!v || typeof v !== 'object') return false;
  const o = v as Record<string, unknown>;
  return Number.isInteger(o.Id) && Number.isInteger(o.State) && Number.isInteger(o.Price);
}

/** A song's saved record. */
export interface SongRecord {
  id: number;
  mode: number;
  name: string;
  type: number;
  starCount: number;
}

/** A level of a chapter as the stored level list keeps it. */
export interface ChapterLevel {
  id: number;
  mode: number;
  starCount: number;
}

function isChapterLevel(v: unknown): v is ChapterLevel {
  if (!v || typeof v !== 'object') return false;
  const o = v as Record<string, unknown>;
  return Number.isInteger(o.id) && Number.isInteger(o.mode) && typeof o.starCount === 'number';
}

function isSongRecord(v: unknown): v is SongRecord {
  return !!v && typeof v === 'object' && Number.isInteger((v as SongRecord).id);
}

/** The runtime pool at every start of the game: shared by play and pages, never saved. */
function initialRuntime(): Map<string, unknown> {
  return new Map<string, unknown>([
    ['gameStart', true],
    ['gameOver', false],
    ['skinId', 0],
    ['firstIntoGame', true],
    ['progress', 0],
    ['readyStartGame', false],
    ['isTimeCount', false],
    ['score', 0],
    ['starCount', 0],
    ['timer', 4],
    ['isWatchAD', false],
  ]);
}

/**
 * The hostage game's saved state, one JSON object under "GameData", beside a runtime pool that is
 * never saved. Number texts that do not parse read as not-a-number: nothing repairs them.
 */
export class sarku_DataMgr extends DataMgr {
  private readonly _runtime: Map<string, unknown>;

  static get inst(): sarku_DataMgr {
    return SARKU.data as sarku_DataMgr;
  }

  constructor() {
    super(
      SARKU,
      {
        CurLevelId: C.ST_CurLevelId,
        CoinCount: C.ST_GlodCount,
        AudioOn: C.ST_AudioOn,
        SkinInfo: C.ST_SkinInfo,
        CurSkinId: C.ST_CurSkinId,
        LevelItem: C.ST_LevelData,
      },
      100,
    );
    this.refreshSignDay();
    this._runtime = initialRuntime();
  }

  protected firstRun(): Record<string, string> {
    console.log('第一次进入游戏，初始化数据！');
    return {
      [C.ST_FirstGame]: 'true',
      [C.ST_AudioOn]: '1',
      [C.ST_GlodCount]: '100',
      [C.ST_CurLevelId]: '1',
      [C.ST_CurSkinId]: '0',
      [C.ST_SignDay]: '0',
      [C.ST_LastSignTime]: '0',
      [C.ST_SignState]: 'false',
      [C.ST_SkinInfo]: JSON.stringify(firstSkins()),
    };
  }

  /** A stored whole number; an absent or empty value gives the default, a text that is no number NaN. */
  protected override getInt(key: string, def: number): number {
    const text = this._getItem(key, '');
    return text === '' ? def : Number.parseInt(text, 10);
  }

  private today(): number {
    return sarkuCalendar.today().getDate();
  }

  /** A new day opens signing again; a finished cycle starts over at day 0. Only at start-up. */
  private refreshSignDay(): void {
    const last = this.getInt(C.ST_LastSignTime, 0);
    if (!(last > 0) || last === this.today()) return;
    this._setItem(C.ST_SignState, 'false');
    console.log('当前签到天数：', this.CurSignDay);
    if (this.CurSignDay >= SIGN_DAYS) this._setItem(C.ST_SignDay, '0');
  }

  // ---- the saved keys ------------------------------------------------------------------

  get FirstIntoGame(): string {
    return this._getItem(C.ST_FirstGame, 'false');
  }
  set FirstIntoGame(v: string) {
    this._setItem(C.ST_FirstGame, String(v));
  }

  /** On unless the stored text says otherwise: "1" on, anything else off. */
  override get AudioOn(): boolean {
    return this._getItem(C.ST_AudioOn, '1') === '1';
  }
  override set AudioOn(v: boolean) {
    this._setItem(C.ST_AudioOn, v ? '1' : '0');
  }

  get ShakeOn(): boolean {
    return this._getItem(C.ST_ShakeOn, '1') === '1';
  }
  set ShakeOn(v: boolean) {
    this._setItem(C.ST_ShakeOn, v ? '1' : '0');
  }

  get GlodCount(): number {
    return this.getInt(C.ST_GlodCount, 0);
  }
  set GlodCount(v: number) {
    this._setItem(C.ST_GlodCount, String(v));
  }

  override get CurLevelId(): number {
    return this.getInt(C.ST_CurLevelId, 0);
  }
  override set CurLevelId(v: number) {
    this._setItem(C.ST_CurLevelId, String(v));
    this.kit.emit(C.ST_CurLevelId);
  }

  override get CurSkinId(): number {
    return this.getInt(C.ST_CurSkinId, 1);
  }
  /** The old skin becomes owned and the new one worn (each when its record exists). */
  override set CurSkinId(id: number) {
    super.CurSkinId = id;
  }

  get CurSignDay(): number {
    return this.getInt(C.ST_SignDay, 0);
  }
  /** Records today's signing; a day past the cycle, or a second signing today, changes nothing. */
  set CurSignDay(day: number) {
    if (day > SIGN_DAYS || this.SignState === 'true') return;
    this._setItem(C.ST_SignState, 'true');
    this._setItem(C.ST_LastSignTime, String(this.today()));
    this._setItem(C.ST_SignDay, String(day));
  }

  get LastSignTime(): string {
    return this._getItem(C.ST_LastSignTime, '0');
  }
  set LastSignTime(v: string) {
    this._setItem(C.ST_LastSignTime, String(v));
  }

  get SignState(): string {
    return this._getItem(C.ST_SignState, 'false');
  }
  set SignState(v: string) {
    this._setItem(C.ST_SignState, String(v));
  }

  get StarNum(): number {
    return this.getInt(C.ST_StarNum, 0);
  }
  set StarNum(v: number) {
    this._setItem(C.ST_StarNum, String(v));
    this.kit.emit(C.E_STAR_CHANGE);
  }

  get EnergyCount(): number {
    return this.getInt(C.ST_EnergyCount, 0);
  }
  set EnergyCount(v: number) {
    this._setItem(C.ST_EnergyCount, String(v));
  }

  get EnergyTime(): string {
    return this._getItem(C.ST_EnergyTime, '0');
  }
  set EnergyTime(v: string) {
    this._setItem(C.ST_EnergyTime, String(v));
  }

  get TurntableCounts(): number {
    return this.getInt(C.ST_TurntableCounts, 0);
  }
  set TurntableCounts(v: number) {
    this._setItem(C.ST_TurntableCounts, String(v));
  }

  get lastTurntableTimes(): number {
    return this.getInt(C.ST_TurntableTimes, 0);
  }
  set lastTurntableTimes(v: number) {
    this._setItem(C.ST_TurntableTimes, String(v));
  }

  /** Kept in the pool only; it reaches storage with the next keyed write. */
  get LevelData(): string {
    return this._getItem(C.ST_LevelData, '');
  }
  set LevelData(v: string) {
    this._dataPool[C.ST_LevelData] = String(v);
  }

  get MaxLevel(): number {
    return this.getInt(C.ST_MaxLevel, 1);
  }
  set MaxLevel(v: number) {
    this._setItem(C.ST_MaxLevel, String(v));
  }

  // ---- skins ----------------------------------------------------------------------------

  /**
   * The saved skin list. A value that is not a list of skin records is rebuilt as the first-run
   * list, keeping the worn skin worn (skin 0 then merely owned); the unreadable text is kept aside.
   */
  private skinList(): sarku_SkinRecord[] | null {
    const text = this._getItem(C.ST_SkinInfo, '');
    if (!text) return null;
    let v: unknown;
    try {
      v = JSON.parse(text);
    } catch {
      v = null;
    }
    if (Array.isArray(v) && v.every(isSkinRecord)) return v;
    console.error(`${C.ST_SkinInfo} 数据损坏，恢复初始数据`);
    const list = firstSkins();
    const worn = this.CurSkinId;
    if (Number.isInteger(worn) && worn > 0 && worn < list.length) {
      list[0]!.State = 1;
      list[worn]!.State = 2;
    }
    this._dataPool[UNREADABLE_SKIN_INFO] = text;
    this._setItem(C.ST_SkinInfo, JSON.stringify(list));
    return list;
  }

  protected override skins(): sarku_SkinRecord[] {
    return this.skinList() ?? [];
  }

  /** A locked skin; the rounding makes the first and last of three or more half as likely. */
  override getRandomLockSkin(): number {
    const locked = this.skins()
      .filter((s) => s.State === 0)
      .map((s) => s.Id);
    if (locked.length === 0) return -1;
    return locked[Math.round(this.kit.random.next() * (locked.length - 1))]!;
  }

  /** Sum of the stars over the saved level list. */
  getStarCount(): number {
    const text = this.LevelData;
    if (!text) return 0;
    try {
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return 0;
      return list.reduce((n: number, l: unknown) => n + (Number((l as { starCount?: unknown })?.starCount) || 0), 0);
    } catch {
      return 0;
    }
  }

  // ---- chapters ---------------------------------------------------------------------------

  /** The chapter the level panel shows. */
  get CurSceneId(): number {
    return this.getInt(C.ST_CurSceneId, 0);
  }
  set CurSceneId(v: number) {
    this._setItem(C.ST_CurSceneId, String(v));
  }

  /** A stored JSON list as it stands, entries that are no record included; empty when unreadable. */
  private storedList(key: string): unknown[] {
    const text = this._getItem(key, '');
    if (!text) return [];
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      return [];
    }
    return Array.isArray(list) ? list : [];
  }

  /** The stored level records that read as records; anything else in the list is passed over. */
  private levelRecords(): ChapterLevel[] {
    return this.storedList(C.ST_LevelData).filter(isChapterLevel);
  }

  /**
   * A chapter's record: it is open up to the highest level stored for it (0 while none is), and
   * holds the stars of its stored levels.
   */
  getSceneInfo(sceneId: number): { id: number; levelNum: number; starCount: number } {
    const mine = this.levelRecords().filter((r) => r.mode === sceneId);
    return {
      id: sceneId,
      levelNum: mine.reduce((n, r) => Math.max(n, r.id), 0),
      starCount: mine.reduce((n, r) => n + r.starCount, 0),
    };
  }

  /** The stored record of a chapter's level, or one with no stars. */
  getLevelData(level: number, sceneId: number): ChapterLevel {
    const found = this.levelRecords().find((r) => r.id === level && r.mode === sceneId);
    return found ? { ...found } : { id: level, mode: sceneId, starCount: 0 };
  }

  /** Stores a level record in place of the chapter's old one for that level. */
  setLevelData(rec: { id: number; mode: number; starCount: number }): void {
    // Entries this reader cannot take stay as they are: their stars still count in `getStarCount`.
    const list = this.storedList(C.ST_LevelData).filter(
      (r) => !(isChapterLevel(r) && r.id === rec.id && r.mode === rec.mode),
    );
    list.push({ id: rec.id, mode: rec.mode, starCount: rec.starCount });
    this._setItem(C.ST_LevelData, JSON.stringify(list));
  }

  // ---- songs ------------------------------------------------------------------------------

  private songRecords(): SongRecord[] {
    return this.storedList(C.ST_MusicData).filter(isSongRecord);
  }

  /** A song's saved record, or null when it has none. */
  getMusicData(id: number): SongRecord | null {
    const found = this.songRecords().find((r) => r.id === id);
    return found ? { ...found } : null;
  }

  /** Saves a song's record in place of its old one. */
  setMusicData(rec: SongRecord): void {
    // Entries this reader cannot take stay as they are, as in the level list.
    const list = this.storedList(C.ST_MusicData).filter((r) => !(isSongRecord(r) && r.id === rec.id));
    list.push({ ...rec });
    this._setItem(C.ST_MusicData, JSON.stringify(list));
  }

  isShowAD(): boolean {
    return true;
  }

  // ---- the runtime pool -----------------------------------------------------------------

  /** The run's value, or null when absent or null; 0 and false come back as they are. */
  getData(key: string): unknown {
    return this._runtime.get(key) ?? null;
  }

  /** A null or absent value leaves the old one. */
  setData(key: string, value: unknown): void {
    if (value === null || value === undefined) return;
    this._runtime.set(key, value);
  }

  _checkTurntableTime(): void {
    const last = this.lastTurntableTimes;
    if (last > 0 && last !== this.today()) this.TurntableCounts = 2;
  }
}
SARKU.provide('data', () => new sarku_DataMgr());
