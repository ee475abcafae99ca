import { GameState } from '../framework';

export { Levelitem, SkinInfo } from '../framework';
export { GameState };

export enum Language {
  zh = 'quvaren_zh',
  en = 'quvaren_en',
}

/** The mosquito game's constants: limits, flags, saved keys and the names of its bus. */
export class QUVAREN_Constant {
  static readonly CT_TotalLevelCount = 100;
  static readonly CT_RewardDiamondCount = 100;
  static readonly CT_LevelCountPerTheme = 60;
  static readonly CT_FailRewardDiamondCount = 20;

  /** Set by the façade in a browser build: rewarded videos then pay even when they fail. */
  static IS_DEBUG = false;
  /** True while the revive panel's video plays; its countdown stands still meanwhile. */
  static GAME_RELIVE_TIME_AUTO = false;
  static IS_REFRSH = false;
  static curLanguage: Language = Language.zh;

  static readonly ST_GameData = 'QUVAREN_GameData';
  static readonly ST_CurLevelId = 'CurLevelId';
  static readonly ST_MaxUnlockLevelCount = 'MaxUnlockLevelCount';
  static readonly ST_AudioOn = 'ST_AudioOn';
  static readonly ST_ShakeOn = 'ST_ShakeOn';
  static readonly ST_CoinCount = 'ST_CoinCount';
  static readonly ST_LastDailyBonusTime = 'ST_LastDailyBonusTime';
  static readonly ST_LastDailyBonusIndex = 'ST_LastDailyBonusIndex';
  static readonly ST_SkinInfo = 'ST_SkinInfo';
  static readonly ST_CurSkinId = 'ST_CurSkinId';
  static readonly ST_StarInfo = 'StarInfo';
  static readonly ST_LevelItem = 'LevelItem';
  static readonly ST_LevelYeShu = 'LevelYeShu';
  static readonly ST_BGID = 'BGID';

  /** The one event of the game's bus; it is not the box's "GAMEBOX_E_GAME_LOGIC". */
  static readonly E_GAME_LOGIC = 'QUVAREN_E_GAME_LOGIC';
  static readonly E_UPDATE_PROGRESS = 'QUVAREN_E_UPDATE_PROGRESS';
  static readonly E_COIN_CHANGE = 'QUVAREN_E_COIN_CHANGE';
  static readonly E_SKIN_UNLOCK_NEW = 'QUVAREN_skin_unlock_skin_new';
  static readonly E_SELECT_SKIN = 'QUVAREN_select_skin';
  static readonly E_TRY_SKIN = 'QUVAREN_try_skin';

  /** Plain events of play, without payload. */
  static readonly GameStart = 'GameStart';
  static readonly ReturnHive = 'ReturnHive';
  static readonly GameWin = 'GameWin';
  static readonly GameFail = 'GameFail';
  static readonly HideHand = 'HideHand';
  static readonly BatMove = 'BatMove';
}

export class PageName {
  static readonly UILoadingPage = 'UILoadingPage';
  static readonly UIHomePage = 'UIHomePage';
  static readonly UIGamePage = 'UIGamePage';
  static readonly UIWinPage = 'UIWinPage';
  static readonly UIFailPage = 'UIFailPage';
  static readonly UIGameLoadingPage = 'UIGameLoadingPage';
}

export class PanelName {
  static readonly UIRevivePanel = 'UIRevivePanel';
  static readonly UISignPanel = 'UISignPanel';
  static readonly UISkinPanel = 'UISkinPanel';
  static readonly UITrialSkinPanel = 'UITrialSkinPanel';
  static readonly UIChapterPanel = 'UIChapterPanel';
  static readonly UILevelPanel = 'UILevelPanel';
}

export enum Starstate {
  Lock = 0,
  Open = 1,
  Full = 2,
}

/** A record kept for a star count; nothing in this game uses it. */
export class StarInfo {
  Id = 0;
  State: Starstate = Starstate.Lock;
}
