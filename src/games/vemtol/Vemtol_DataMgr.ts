import { gameBus } from '../../engine';
import { DataMgr, type SkinRecord } from '../framework';
import { VEMTOL } from './kit';
import { Vemtol_Constant as C, SkinInfo } from './Vemtol_Constant';

const FIRST_SKIN_PRICE = 3000;
const SKIN_PRICE_STEP = 1000;

/** The rope game's saved state under "Vemtol_GameData": diamonds, levels, skins and the sign-in. */
export class Vemtol_DataMgr extends DataMgr {
  static get inst(): Vemtol_DataMgr {
    return VEMTOL.data as Vemtol_DataMgr;
  }

  constructor() {
    super(
      VEMTOL,
      {
        CurLevelId: C.ST_CurLevelId,
        CoinCount: C.ST_Diamond,
        AudioOn: C.ST_AudioOn,
        SkinInfo: C.ST_SkinInfo,
        CurSkinId: C.ST_CurSkinId,
        // The rope game keeps no level list: its progress is one count.
        LevelItem: '',
      },
      C.CT_TotalLevelCount,
      { first: 0, last: C.CT_TotalLevelCount - 1, unlockedCountKey: C.ST_MaxUnlockLevelCount },
    );
  }

  protected firstRun(): Record<string, string> {
    const skins = Array.from(
      { length: C.CT_SkinCount },
      // Texts, not numbers: a record reads a number 0 as missing, and skin 0 and every State are 0.
      (_, k) =>
        new SkinInfo(JSON.stringify({ Id: `${k}`, State: '0', Price: `${FIRST_SKIN_PRICE + SKIN_PRICE_STEP * k}` })),
    );
    const list = JSON.stringify(skins);
    console.log('初始化皮肤数据：', list);
    return {
      [C.ST_MaxUnlockLevelCount]: '1',
      [C.ST_CurLevelId]: '0',
      [C.ST_AudioOn]: '1',
      [C.ST_Diamond]: '0',
      [C.ST_CurSkinId]: '-1',
      [C.ST_TTUNLOCKLEVELCOUNT]: '0',
      [C.ST_SkinInfo]: list,
    };
  }

  /**
   * A stored whole number that does not read (or falls outside `[min, max]`) is logged with its key
   * and read as its first-run value; the stored text is left for the next write to replace.
   */
  private checkedInt(key: string, def: number, min: number, max = Number.MAX_SAFE_INTEGER): number {
    const text = this._getItem(key, '');
    if (text === '') return def;
    const n = /^-?\d+$/.test(text.trim()) ? Number(text) : Number.NaN;
    if (Number.isSafeInteger(n) && n >= min && n <= max) return n;
    console.error(`${key} 存档数据无法读取: ${text}`);
    return def;
  }

  /**
   * The skin list as twelve records. A record that does not read goes back to its first-run value on
   * its own, so the skins bought stay bought; a list that is no list at all goes back whole.
   */
  private checkSkins(): void {
    const text = this._getItem(C.ST_SkinInfo, '');
    const reads = (r: unknown, k: number): boolean => {
      const o = r as { Id?: unknown; State?: unknown; Price?: unknown } | null;
      return (
        !!o &&
        typeof o === 'object' &&
        o.Id === k &&
        (o.State === 0 || o.State === 1 || o.State === 2) &&
        Number.isSafeInteger(o.Price) &&
        (o.Price as number) >= 0
      );
    };
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      list = undefined;
    }
    const fresh = (): unknown[] => JSON.parse(this.firstRun()[C.ST_SkinInfo]!) as unknown[];
    if (!Array.isArray(list)) {
      console.error(`${C.ST_SkinInfo} 存档数据无法读取，恢复初始数据`);
      this._setItem(C.ST_SkinInfo, JSON.stringify(fresh()));
      return;
    }
    const bad = Array.from({ length: C.CT_SkinCount }, (_, k) => k).filter((k) => !reads(list[k], k));
    if (bad.length === 0 && list.length === C.CT_SkinCount) return;
    const first = fresh();
    const repaired = first.map((r, k) => (bad.includes(k) ? r : list[k]));
    console.error(`${C.ST_SkinInfo} 存档数据无法读取，恢复第 ${bad.join(',')} 项的初始数据`);
    this._setItem(C.ST_SkinInfo, JSON.stringify(repaired));
  }

  override getSkinInfo(id: number): SkinRecord | null {
    this.checkSkins();
    return super.getSkinInfo(id);
  }

  override getRandomLockSkin(): number {
    this.checkSkins();
    return super.getRandomLockSkin();
  }

  override get CurLevelId(): number {
    return this.getInt(C.ST_CurLevelId, 0);
  }
  override set CurLevelId(v: number) {
    this._setItem(C.ST_CurLevelId, Math.trunc(Number(v)));
  }

  get MaxUnlockLevelCount(): number {
    return Math.max(1, this.getInt(C.ST_MaxUnlockLevelCount, 1));
  }
  set MaxUnlockLevelCount(v: number) {
    this._setItem(C.ST_MaxUnlockLevelCount, Math.trunc(Number(v)));
  }

  /** Written even when unchanged, and always announced: the labels refresh on every write. */
  get DiamondCount(): number {
    return this.checkedInt(C.ST_Diamond, 0, 0);
  }
  /** Only whole numbers are stored: anything else is refused with a log. */
  set DiamondCount(v: number) {
    const n = Number(v);
    if (!Number.isSafeInteger(n)) {
      console.error(`${C.ST_Diamond} refused: ${v}`);
      return;
    }
    this._setItem(C.ST_Diamond, Math.max(0, n));
    VEMTOL.emit(C.E_DIAMOND_CHANGE);
  }

  override get CoinCount(): number {
    return this.DiamondCount;
  }
  override set CoinCount(v: number) {
    this.DiamondCount = v;
  }

  get TTUnlockLevelCount(): number {
    return this.getInt(C.ST_TTUNLOCKLEVELCOUNT, 0);
  }
  set TTUnlockLevelCount(v: number) {
    this._setItem(C.ST_TTUNLOCKLEVELCOUNT, Math.trunc(Number(v)));
  }

  /** The day key of the last claim: digits only, else read as never claimed. */
  get signedDayTime(): string {
    const v = this._getItem(C.ST_SignedDayTime, '');
    if (v === '' || /^\d{5,8}$/.test(v)) return v;
    console.error(`${C.ST_SignedDayTime} 存档数据无法读取: ${v}`);
    return '';
  }
  set signedDayTime(v: string) {
    this._setItem(C.ST_SignedDayTime, String(v));
  }

  get signedDayNum(): number {
    return this.checkedInt(C.ST_SignedDayNum, 0, 0, 7);
  }
  set signedDayNum(v: number) {
    this._setItem(C.ST_SignedDayNum, Math.trunc(Number(v)));
  }

  override get CurSkinId(): number {
    return this.checkedInt(C.ST_CurSkinId, -1, -1, C.CT_SkinCount - 1);
  }
  /** The skin given up becomes owned, the new one in use; each changed record is announced for its cell. */
  override set CurSkinId(id: number) {
    const next = Math.trunc(Number(id));
    const cur = this.CurSkinId;
    if (next === cur) return;
    const old = this.getSkinInfo(cur);
    if (old) this.setSkinInfo(cur, { ...old, State: 1 });
    const taken = this.getSkinInfo(next);
    if (taken) this.setSkinInfo(next, { ...taken, State: 2 });
    this._setItem(C.ST_CurSkinId, next);
  }

  /** Replaces the record and tells that skin's cell, which listens for its own id. */
  override setSkinInfo(id: number, record: SkinRecord): void {
    if (!super.getSkinInfo(id)) return;
    super.setSkinInfo(id, record);
    gameBus.emit(C.E_GAME_LOGIC, { type: C.E_SKIN_STATE_CHANGE, skinId: id });
  }
}
VEMTOL.provide('data', () => new Vemtol_DataMgr());
