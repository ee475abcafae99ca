import { DataMgr } from '../framework';
import { QUVAREN } from './kit';
import { QUVAREN_Constant as C } from './QUVAREN_Constant';

/** Prices of the nine skins; skin 0 is the one everybody starts with. */
const SKIN_PRICES = [0, 300, 500, 800, 1000, 1500, 2000, 2500, 3000];
const FIRST_COINS = 200;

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
    return this.getInt(C.ST_LastDailyBonusTime, 0);
  }
  set LastDailyBonusTime(v: number) {
    this._setItem(C.ST_LastDailyBonusTime, Math.trunc(Number(v)));
  }

  /** Index 0 to 6 of the last rewarded sign-in day; −1 = none yet. */
  get LastDailyBonusIndex(): number {
    return this.getInt(C.ST_LastDailyBonusIndex, -1);
  }
  set LastDailyBonusIndex(v: number) {
    this._setItem(C.ST_LastDailyBonusIndex, Math.trunc(Number(v)));
  }
}
QUVAREN.provide('data', () => new QUVAREN_DataMgr());
