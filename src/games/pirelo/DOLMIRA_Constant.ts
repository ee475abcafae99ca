import { GameState, Levelitem, type LevelRecord, SkinInfo } from '../framework';

export { GameState, SkinInfo };

/** A level's saved record {Id, State}: State 0 locked, 1 open, 2 won. */
export class DOLMIRA_Levelitem extends Levelitem {}

/**
 * A record of the second level list: the same text form, but a missing field or a text that reads as
 * nothing is said in the log.
 */
export class KespLevelitem implements LevelRecord {
  Id = 0;
  State = 0;

  constructor(text: string) {
    let raw: unknown = null;
    try {
      raw = JSON.parse(text);
    } catch {
      raw = null;
    }
    if (!raw || typeof raw !== 'object') {
      console.log('构建 KespLevelitem 的字符串不合法!');
      return;
    }
    const o = raw as Record<string, unknown>;
    if (o.Id === undefined) console.log('Id 字段不存在!');
    else this.Id = Number.parseInt(String(o.Id), 10) || 0;
    if (o.State === undefined) console.log('State 字段不存在!');
    else this.State = Number.parseInt(String(o.State), 10) || 0;
  }

  toJSON(): LevelRecord {
    return { Id: this.Id, State: this.State };
  }
}

/** A record kept for a star count; nothing in this game builds one. */
export class StarInfo {
  Id = 0;
  State = 0;
}

/** The line game's constants: counts, flags, saved keys and the names of its bus. */
export class DOLMIRA_Constant {
  static readonly CT_TotalLevelCount = 253;
  static readonly CT_KespLevelCount = 35;
  /** Coins of a won level. */
  static readonly CT_RewardDiamondCount = 10;
  static readonly CT_FailRewardDiamondCount = 20;

  /** Set by the façade in a browser build: every rewarded video then counts as watched. */
  static IS_DEBUG = false;
  static IS_REFRSH = false;
  static GAME_RELIVE_TIME_AUTO = false;

  static readonly ST_GameData = 'DOLMIRA_GameData';
  /** Where a stored state that could not be read is kept before the first-run state replaces it. */
  static readonly ST_GameDataUnreadable = 'DOLMIRA_GameData_unreadable';
  static readonly ST_CurLevelId = 'CurLevelId';
  static readonly ST_CoinCount = 'ST_CoinCount';
  static readonly ST_AudioOn = 'ST_AudioOn';
  static readonly ST_LevelItem = 'LevelItem';
  static readonly ST_KespLevelItem = 'KespLevelItem';
  static readonly ST_CurMaxId = 'ST_CurMaxId';
  static readonly LV_UNLOCK_TWO = 'LV_UNLOCK_TWO';
  static readonly LV_UNLOCK_THREE = 'LV_UNLOCK_THREE';
  static readonly LV_UNLOCK_FOUR = 'LV_UNLOCK_FOUR';
  static readonly LV_UNLOCK_FIVE = 'LV_UNLOCK_FIVE';
  static readonly ST_KespLvId = 'ST_KespLvId';
  static readonly ST_MaxUnlockLevelCount = 'MaxUnlockLevelCount';
  static readonly ST_ShakeOn = 'ST_ShakeOn';
  static readonly ST_LastDailyBonusTime = 'ST_LastDailyBonusTime';
  static readonly ST_LastDailyBonusIndex = 'ST_LastDailyBonusIndex';
  static readonly ST_SkinInfo = 'ST_SkinInfo';
  static readonly ST_CurSkinId = 'ST_CurSkinId';
  static readonly ST_StarInfo = 'StarInfo';
  static readonly ST_LevelYeShu = 'LevelYeShu';
  static readonly ST_BGID = 'BGID';

  /** The tutorial flags, a key of their own outside the saved pool. */
  static readonly ST_NewHand = 'NewHand';

  /** The one event of the game's bus; its types carry no game prefix. */
  static readonly E_GAME_LOGIC = 'E_GAME_LOGIC';
  static readonly E_UPDATE_PROGRESS = 'E_UPDATE_PROGRESS';
  static readonly E_COIN_CHANGE = 'E_COIN_CHANGE';
  static readonly E_GAME_LOAD_OVER = 'E_GAME_LOAD_OVER';
  static readonly E_TOUCH_SCREEN = 'E_TOUCH_SCREEN';
  static readonly E_HIDE_TIPS = 'E_HIDE_TIPS';
  static readonly E_TRY_SKIN = 'try_skin';
  static readonly E_CUR_SELECT_MUSIC_CHANGE = 'E_CUR_SELECT_MUSIC_CHANGE';
  static readonly E_SHOW_LOADING = 'E_SHOW_LOADING';
  static readonly E_HIDE_LOADING = 'E_HIDE_LOADING';
  static readonly E_UPDATE_GAME_SCORE = 'E_UPDATE_GAME_SCORE';
  static readonly E_SHOW_GOOD_TAG = 'E_SHOW_GOOD_TAG';
  static readonly E_SHOW_PERFECT_TAG = 'E_SHOW_PERFECT_TAG';
  static readonly E_ARCHIEVE_STATE_CHANGE = 'E_ARCHIEVE_STATE_CHANGE';
  static readonly E_CHANGE_PAGE = 'E_CHANGE_PAGE';
  static readonly E_LEVEL_FAILED = 'E_LEVEL_FAILED';
  static readonly E_LEVEL_COMPLETE = 'E_LEVEL_COMPLETE';
  static readonly E_GUID_STEP = 'E_GUID_STEP';
  static readonly E_VIEW_SKIN = 'E_VIEW_SKIN';
  static readonly E_GAME_SUCCESS = 'E_GAME_SUCCESS';
  static readonly E_GAME_FAIL = 'E_GAME_FAIL';
  static readonly E_SELECT_SKIN = 'select_skin';
  static readonly E_SKIN_STATE_CHANGE = 'skin_state_change';
  static readonly E_SKIN_UNLOCK_NEW = 'skin_unlock_skin_new';
  static readonly E_LEVEL_STATE_CHANGE = 'level_state_change';
  static readonly E_CURLEVEL_CHANGED = 'curlevel_changed';
  static readonly E_STAR_BRIGHT = 'star_bright';
  static readonly E_STAR_DROWN = 'star_drown';
  static readonly E_GAME_START = 'game_start';
  static readonly E_BACK_MAIN = 'back_main';
  static readonly E_GAME_BOOLVECTORY = 'game_boolvectory';
  static readonly E_BACK_SHARE = 'back_share';
  static readonly E_TOUCH_STAR = 'touch_star';
  static readonly E_TOUCH_TIPS = 'touch_tips';
}

/** Pages by registry name (the name is the prefab's). */
export class DOLMIRA_PageName {
  static readonly UILoadingPage = 'UILoadingPage';
  static readonly UIHomePage = 'UIHomePage';
  static readonly UIGamePage = 'UIGamePage';
  static readonly UIFailPage = 'UIFailPage';
  static readonly UIGameLoadingPage = 'UIGameLoadingPage';
  static readonly UIChooseLvPage = 'UIChooseLvPage';
}

/** Panels open over a page; the win page is one of them. */
export class DOLMIRA_PanelName {
  static readonly UIWinPage = 'UIWinPage';
  static readonly UIRevivePanel = 'UIRevivePanel';
  static readonly UISignPanel = 'UISignPanel';
  static readonly UISkinPanel = 'UISkinPanel';
  static readonly UITrialSkinPanel = 'UITrialSkinPanel';
}
