import { DataMgr } from '../framework';
import type { SkinRecord } from '../framework/records';
import { LOMTI } from './kit';
import { LOMTI_Constant as C } from './LOMTI_Constant';

export const SKIN_COUNT = 12;
export const MAX_POWER = 10;

/** Skin n costs 300 × n; skin 0 is in use from the start, the others locked. */
export function freshSkins(): SkinRecord[] {
  return Array.from({ length: SKIN_COUNT }, (_, Id) => ({ Id, State: Id === 0 ? 2 : 0, Price: 300 * Id }));
}

const KEYS = {
  CurLevelId: 'CurLevelId',
  CoinCount: 'ST_CoinCount',
  AudioOn: 'ST_AudioOn',
  SkinInfo: 'ST_SkinInfo',
  CurSkinId: 'ST_CurSkinId',
  LevelItem: '',
} as const;

/**
 * The water game's store: level, coins, sound, skins, daily bonus and stamina, one JSON text under
 * "GameData_lomti". A text that is no JSON object is kept aside and the store starts fresh; a value
 * that does not parse reads as its fresh value, the rest of the pool stays.
 */
export class LOMTI_DataMgr extends DataMgr {
  static get inst(): LOMTI_DataMgr {
    return LOMTI.data as LOMTI_DataMgr;
  }

  constructor() {
    super(LOMTI, { ...KEYS }, C.CT_TotalLevelCount, {
      first: 1,
      last: C.CT_TotalLevelCount,
      unlockedCountKey: C.ST_MaxUnlockLevelCount,
    });
  }

  protected firstRun(): Record<string, string> {
    return { [KEYS.SkinInfo]: JSON.stringify(freshSkins()) };
  }

  /** Past the last level the game starts again from the first. */
  override set CurLevelId(v: number) {
    const n = Math.trunc(Number(v));
    super.CurLevelId = n > C.CT_TotalLevelCount ? 1 : n;
  }
  override get CurLevelId(): number {
    return super.CurLevelId;
  }

  /** A stored whole number as the other counters read it, or the fresh value (logged) when the text is none. */
  private counter(key: string, fresh: number): number {
    const n = this.getInt(key, Number.NaN);
    if (!Number.isNaN(n)) return n;
    const text = this._getItem(key, '');
    if (text !== '') console.error(`${key} 存储值无法读取：${text}，按 ${fresh} 读取`);
    return fresh;
  }

  /**
   * A record that does not read as one reads as its fresh record; the other records stay. A list of
   * another length keeps its first twelve records, the missing ones fresh: owned skins are not lost.
   */
  protected override skins(): (SkinRecord | null)[] {
    const stored = super.skins();
    const fresh = freshSkins();
    let broken = stored.length !== SKIN_COUNT && stored.length > 0;
    const out = fresh.map((freshRecord, i) => {
      if (i >= stored.length) return freshRecord;
      const r = stored[i];
      // Whole numbers, also as text, read as they are; anything else is no record of skin i.
      const f = r
        ? [r.Id, r.State, r.Price].map((v) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : Number.NaN))
        : [];
      if (f.length === 3 && f.every((v) => Number.isInteger(v)) && f[0] === i)
        return { Id: i, State: f[1]!, Price: f[2]! };
      broken = true;
      return freshRecord;
    });
    if (broken) {
      console.error(`${KEYS.SkinInfo} 皮肤记录无法读取，按初始记录读取`);
      this._setItem(KEYS.SkinInfo, JSON.stringify(out));
    }
    return out;
  }

  /** A stored skin id outside the twelve reads as skin 0, logged: else no record would be in use. */
  override get CurSkinId(): number {
    const id = super.CurSkinId;
    if (Number.isInteger(id) && id >= 0 && id < SKIN_COUNT) return id;
    console.error(`${KEYS.CurSkinId} 存储值无效：${this._getItem(KEYS.CurSkinId, '')}，按 0 读取`);
    return 0;
  }
  override set CurSkinId(id: number) {
    super.CurSkinId = id;
  }

  /** The count of opened levels: the level after the one passed. */
  override LevelUnLock(level: number): void {
    const opened = this.getInt(C.ST_MaxUnlockLevelCount, 1);
    if (level + 1 > opened) this._setItem(C.ST_MaxUnlockLevelCount, Math.min(level + 1, C.CT_TotalLevelCount + 1));
  }

  get PowerCount(): number {
    return Math.min(MAX_POWER, this.counter('ST_PowerCount', MAX_POWER));
  }
  set PowerCount(v: number) {
    this._setItem('ST_PowerCount', Math.min(MAX_POWER, Math.trunc(v)));
    this.kit.emit(C.E_POWER_CHANGE);
  }

  get PowerTime(): number {
    return Math.min(C.CT_PowerTotalCountTime, this.counter('ST_PowerTime', C.CT_PowerTotalCountTime));
  }
  set PowerTime(v: number) {
    this._setItem('ST_PowerTime', Math.min(C.CT_PowerTotalCountTime, Math.trunc(v)));
  }

  get ListLogInget(): number {
    return this.counter('ST_LoginPowerMouth', 0);
  }
  set ListLogInget(ms: number) {
    this._setItem('ST_LoginPowerMouth', Math.trunc(ms));
  }

  get LastDailyBonusTime(): string {
    return this._getItem('ST_LastDailyBonusTime', '');
  }
  set LastDailyBonusTime(day: string) {
    this._setItem('ST_LastDailyBonusTime', day);
  }

  /** −1..6; any other stored value reads as −1, logged (else no day's amount, and coins of NaN). */
  get LastDailyBonusIndex(): number {
    const i = this.counter('ST_LastDailyBonusIndex', -1);
    if (i >= -1 && i <= 6) return i;
    console.error(`ST_LastDailyBonusIndex 存储值无效：${i}，按 -1 读取`);
    return -1;
  }
  set LastDailyBonusIndex(i: number) {
    this._setItem('ST_LastDailyBonusIndex', i);
  }
}
LOMTI.provide('data', () => new LOMTI_DataMgr());
