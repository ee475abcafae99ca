import { type FrameworkConstants, GameState, offsetLevelCode } from '../framework';

/** The level reports' code of a level: its number plus the game's offset. */
export const LOMTI_LEVEL_CODE = offsetLevelCode(9000);
/** The game's key in the level reports. */
export const LOMTI_GAME_KEY = 'lomti';

/** The water game's fixed numbers, stored keys, bus messages and page names. */
export class LOMTI_Constant {
  static IS_DEBUG = false;
  static readonly CT_TotalLevelCount = 140;
  static readonly CT_RewardDiamondCount = 100;
  static readonly CT_FailRewardDiamondCount = 20;
  static readonly CT_PowerTotalCountTime = 120;
  /** True while a trial-skin offer made after a build holds the countdown back. */
  static isTryPage = false;
  static GAME_RELIVE_TIME_AUTO = false;
  static readonly ST_GameData = 'GameData_lomti';
  static readonly ST_MaxUnlockLevelCount = 'MaxUnlockLevelCount';

  static readonly E_GAME_LOGIC = 'LOMTI_E_GAME_LOGIC';
  static readonly E_UPDATE_PROGRESS = 'LOMTI_E_UPDATE_PROGRESS';
  static readonly E_COIN_CHANGE = 'LOMTI_E_COIN_CHANGE';
  static readonly E_POWER_CHANGE = 'LOMTI_E_POWER_CHANGE';
  static readonly E_POWERTIME_CHANGE = 'LOMTI_E_POWERTIME_CHANGE';
  static readonly E_GAMESTATE_CHANGE = 'LOMTI_E_GAME_STATE';
  static readonly E_UPDATE_GAME_PROGRESS = 'LOMTI_E_UPDATE_GAME_PROGRESS';
  static readonly E_CHANGE_PAGE = 'LOMTI_E_CHANGE_PAGE';
  static readonly E_CHANGE_PAGE_END = 'LOMTI_E_CHANGE_PAGE_END';
  static readonly E_RESTART_GAME = 'LOMTI_E_RESTART_GAME';
  static readonly E_RESTART_GAME_PAGE = 'LOMTI_E_RESTART_GAME_PAGE';
  static readonly E_SELECT_SKIN = 'LOMTI_select_skin';
  static readonly E_SKIN_UNLOCK_NEW = 'LOMTI_skin_unlock_skin_new';
  static readonly E_TOUCH_SKIN = 'LOMTI_touch_skin';
  static readonly E_TRY_SKIN = 'LOMTI_try_skin';
  static readonly E_TRY_SKIN_PASS = 'LOMTI_try_skin_pass';
  static readonly E_Open_Bx = 'LOMTI_E_Open_Bx';
}

/** Checked by the compiler: the constants carry what the framework reads. */
export const LOMTI_FRAMEWORK_CONSTANTS: FrameworkConstants = LOMTI_Constant;

/** The game-state enum of the game manager: None −1, Prepare, Start, Success, Failed, Pause, Relive. */
export const LOMTI_GameState = GameState;
export type LOMTI_GameState = GameState;

export const LOMTI_PageName = {
  UILoadingPage: 'UILoadingPage',
  UIHomePage: 'UIHomePage',
  UISkinPage: 'UISkinPage',
  UIGamePage: 'UIGamePage',
  UIWinPage: 'UIWinPage',
  UIFailPage: 'UIFailPage',
  UIGameLoadingPage: 'UIGameLoadingPage',
  UIGameBasePage: 'UIGameBasePage',
} as const;

export const LOMTI_PanelName = {
  UISharePanel: 'UISharePanel',
  UIBxPanel: 'UIBxPanel',
  UIRevivePanel: 'UIRevivePanel',
  UISignPanel: 'UISignPanel',
  UITrialSkinPanel: 'UITrialSkinPanel',
  ShortGoldPanel: 'ShortGoldPanel',
  PowerPanel: 'PowerPanel',
} as const;

/** A message of the game bus: its type and, for some types, more fields. */
export interface LomtiMessage {
  type: string;
  data?: unknown;
  cur?: number;
  max?: number;
}
