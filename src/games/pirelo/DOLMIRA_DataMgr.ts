/*
 * Ties the line game's progress and settings to storage keys. The constructor hands the base class
 * a map from property names to keys, and firstRun supplies starting strings for a new player. The
 * chapter fields below go their own way: they read through getInt with 0 as fallback and write
 * through setAnnounced, which also emits the key.
 */
import { DataMgr } from '../framework';
import { DOLMIRA_Constant as C } from './DOLMIRA_Constant';
import { DOLMIRA } from './kit';

/** The first level of each chapter is open from the start. */
const CHAPTER_FIRSTS = new Set([1, 58, 149]);
/** The shipped chapter's first level: where a new player stands. */
const FIRST_LEVEL = 58;

/**
 * Ids count from 1 while the array index counts from 0, hence i + 1 in both places. With count 2
 * and only level 1 open, the text is [{"Id":1,"State":1},{"Id":2,"State":0}].
 */
function levelList(count: number, open: (level: number) => boolean): string {
  return JSON.stringify(Array.from({ length: count }, (_, i) => ({ Id: i + 1, State: open(i + 1) ? 1 : 0 })));
}

/** The line game's saved state under "DOLMIRA_GameData". */
export class DOLMIRA_DataMgr extends DataMgr {
  static get inst(): DOLMIRA_DataMgr {
    return DOLMIRA.data as DOLMIRA_DataMgr;
  }

  constructor() {
    super(
      DOLMIRA,
      {
        CurLevelId: C.ST_CurLevelId,
        CoinCount: C.ST_CoinCount,
        AudioOn: C.ST_AudioOn,
        SkinInfo: C.ST_SkinInfo,
        CurSkinId: C.ST_CurSkinId,
        LevelItem: C.ST_LevelItem,
      },
      C.CT_TotalLevelCount,
    );
  }

  protected override get coinWriteEmits(): boolean {
    return true;
  }

  protected firstRun(): Record<string, string> {
    return {
      [C.ST_CurLevelId]: String(FIRST_LEVEL),
      [C.ST_CoinCount]: '0',
      [C.ST_AudioOn]: '1',
      [C.ST_LevelItem]: levelList(C.CT_TotalLevelCount, (l) => CHAPTER_FIRSTS.has(l)),
      [C.ST_KespLevelItem]: levelList(C.CT_KespLevelCount, (l) => l === 1),
    };
  }

  /**
   * Fractions are cut toward zero, so 3.9 is written as 3. The write precedes the emit, so that a
   * listener reading the property back finds the new value.
   */
  private setAnnounced(key: string, v: number): void {
    this._setItem(key, Math.trunc(Number(v)));
    DOLMIRA.emit(key);
  }

  get CurMaxId(): number {
    return this.getInt(C.ST_CurMaxId, 0);
  }
  set CurMaxId(v: number) {
    this.setAnnounced(C.ST_CurMaxId, v);
  }

  get ModuleTwo(): number {
    return this.getInt(C.LV_UNLOCK_TWO, 0);
  }
  set ModuleTwo(v: number) {
    this.setAnnounced(C.LV_UNLOCK_TWO, v);
  }

  get ModuleThree(): number {
    return this.getInt(C.LV_UNLOCK_THREE, 0);
  }
  set ModuleThree(v: number) {
    this.setAnnounced(C.LV_UNLOCK_THREE, v);
  }

  get ModuleFour(): number {
    return this.getInt(C.LV_UNLOCK_FOUR, 0);
  }
  set ModuleFour(v: number) {
    this.setAnnounced(C.LV_UNLOCK_FOUR, v);
  }

  get ModuleFive(): number {
    return this.getInt(C.LV_UNLOCK_FIVE, 0);
  }
  set ModuleFive(v: number) {
    this.setAnnounced(C.LV_UNLOCK_FIVE, v);
  }
}
DOLMIRA.provide('data', () => new DOLMIRA_DataMgr());
