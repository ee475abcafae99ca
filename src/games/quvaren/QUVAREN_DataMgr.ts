import { DataMgr, type SkinRecord } from '../framework';
import { QUVAREN } from './kit';
import { QUVAREN_Constant as C } from './QUVAREN_Constant';

/** Prices of the nine skins; skin 0 is the one everybody starts with. */
const SKIN_PRICES = [0, 300, 500, 800, 1000, 1500, 2000, 2500, 3000];
const FIRST_COINS = 200;
const SIGN_DAYS = 7;

/** Whether a stored skin record reads: the record of the skin at `index`, with numbers for its fields. */
function skinReads(r: unknown, index: number): r is SkinRecord {
  if (!r || typeof r !== 'object') return false;
  const o = r as Record<string, unknown>;
  return o.Id === index && [o.State, o.Price].every((v) => typeof v === 'number' && Number.isFinite(v));
}

/** The mosquito game's saved state under "QUVAREN_GameData". */
export class QUVAREN_DataMgr extends DataMgr {
  static get inst(): QUVAREN_DataMgr {
    return QUVAREN.data as QUVAREN_DataMgr;
  }

  constructor() {
    super(
      QUVAREN,
      {
        CurLevelId: C.ST_CurLevelId,
        CoinCount: C.ST_CoinCount,
        AudioOn: C.ST_AudioOn,
        SkinInfo: C.ST_SkinInfo,
        CurSkinId: C.ST_CurSkinId,
        LevelItem: C.ST_LevelItem,
      },
      C.CT_TotalLevelCount,
      { first: 1, last: C.CT_TotalLevelCount + 1 },
    );
  }

  protected firstRun(): Record<string, string> {
    const levels = Array.from({ length: C.CT_TotalLevelCount }, (_, i) => ({ Id: i, State: i === 0 ? 1 : 0 }));
    const skins = SKIN_PRICES.map((Price, Id) => ({ Id, State: Id === 0 ? 2 : 0, Price }));
    return {
      [C.ST_CurLevelId]: '1',
      [C.ST_AudioOn]: '1',
      [C.ST_CoinCount]: String(FIRST_COINS),
      [C.ST_LastDailyBonusTime]: '0',
      [C.ST_LastDailyBonusIndex]: '-1',
      [C.ST_CurSkinId]: '0',
      [C.ST_SkinInfo]: JSON.stringify(skins),
      [C.ST_LevelItem]: JSON.stringify(levels),
    };
  }

  /** Time of the last sign-in reward in ms since 1970; 0 = never. */
  get LastDailyBonusTime(): number {
    return this.readChecked(C.ST_LastDailyBonusTime, (n) => n >= 0);
  }
  set LastDailyBonusTime(v: number) {
    this._setItem(C.ST_LastDailyBonusTime, Math.trunc(Number(v)));
  }

  /** Index 0 to 6 of the last rewarded sign-in day; −1 = none yet. */
  get LastDailyBonusIndex(): number {
    return this.readChecked(C.ST_LastDailyBonusIndex, (n) => n >= -1 && n < SIGN_DAYS);
  }
  set LastDailyBonusIndex(v: number) {
    this._setItem(C.ST_LastDailyBonusIndex, Math.trunc(Number(v)));
  }

  /** The skin in use; a stored id that names no skin reads as the first skin, which is then in use. */
  override get CurSkinId(): number {
    const text = this._getItem(C.ST_CurSkinId, '');
    if (text === '') return 0;
    if (isWhole(text, (n) => n >= 0 && n < SKIN_PRICES.length)) return Number(text);
    this.repair(C.ST_CurSkinId);
    const list = this.readList<SkinRecord>(C.ST_SkinInfo);
    if (list) this.alignSkins(list, 0);
    return 0;
  }
  override set CurSkinId(id: number) {
    super.CurSkinId = id;
  }

  /**
   * A skin list that does not read goes back to the first run's; a record that does not read goes back
   * alone, so the skins bought stay bought. Either way the skin in use is kept in use.
   */
  protected override readList<T>(key: string): (T | null)[] | null {
    if (key !== C.ST_SkinInfo) return super.readList<T>(key);
    const text = this._getItem(key, '');
    let list: unknown;
    try {
      list = text ? JSON.parse(text) : undefined;
    } catch {
      list = undefined;
    }
    const fresh = JSON.parse(this.firstRun()[key]!) as SkinRecord[];
    if (!Array.isArray(list)) {
      if (text) this.repair(key);
      else this._setItem(key, this.firstRun()[key]!);
      return this.alignSkins(fresh, this.CurSkinId) as (T | null)[];
    }
    const stored: unknown[] = list;
    const bad = fresh.map((_, i) => i).filter((i) => !skinReads(stored[i], i));
    if (bad.length === 0 && stored.length === fresh.length) return stored as (T | null)[];
    if (bad.length > 0) {
      const shown = bad.map((i) => `${i}: ${JSON.stringify(stored[i] ?? null)}`).join(', ');
      console.error(`${key} 第 ${bad.join(',')} 项数据无法读取（${shown}），按初始值读取`);
    } else console.error(`${key} 多出 ${stored.length - fresh.length} 项，已去掉`);
    const mended = fresh.map((r, i) => (bad.includes(i) ? r : (stored[i] as SkinRecord)));
    return this.alignSkins(mended, this.CurSkinId) as (T | null)[];
  }

  /** Exactly the skin `inUse` in use: a former one is owned, as a change of skin leaves it. */
  private alignSkins(list: (SkinRecord | null)[], inUse: number): (SkinRecord | null)[] {
    for (const r of list) {
      if (!r) continue;
      if (r.Id === inUse) r.State = 2;
      else if (r.State === 2) r.State = 1;
    }
    this._setItem(C.ST_SkinInfo, JSON.stringify(list));
    return list;
  }

  /** A whole number that passes `ok`; anything else is logged and read (and kept) as the first run's. */
  private readChecked(key: string, ok: (n: number) => boolean): number {
    const text = this._getItem(key, '');
    if (isWhole(text, ok)) return Number(text);
    // A save from before the key existed simply starts it.
    if (text === '') return Number(this.firstRun()[key]);
    return Number(this.repair(key));
  }

  /** Puts the first run's value back under `key`, leaving every other key as it is. */
  private repair(key: string): string {
    const fresh = this.firstRun()[key] ?? '';
    console.error(`${key} 数据无法读取（${JSON.stringify(this._getItem(key, ''))}），按初始值 ${fresh} 读取`);
    this._setItem(key, fresh);
    return fresh;
  }
}
QUVAREN.provide('data', () => new QUVAREN_DataMgr());

function isWhole(text: string, ok: (n: number) => boolean): boolean {
  return /^-?\d+$/.test(text) && ok(Number(text));
}
