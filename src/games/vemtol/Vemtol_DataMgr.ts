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
    return this.getInt(C.ST_Diamond, 0);
  }
  set DiamondCount(v: number) {
    this._setItem(C.ST_Diamond, Math.trunc(Number(v)));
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

  get signedDayTime(): string {
    return this._getItem(C.ST_SignedDayTime, '');
  }
  set signedDayTime(v: string) {
    this._setItem(C.ST_SignedDayTime, String(v));
  }

  get signedDayNum(): number {
    return this.getInt(C.ST_SignedDayNum, 0);
  }
  set signedDayNum(v: number) {
    this._setItem(C.ST_SignedDayNum, Math.trunc(Number(v)));
  }

  override get CurSkinId(): number {
    return this.getInt(C.ST_CurSkinId, -1);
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
