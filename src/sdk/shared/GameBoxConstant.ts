/*
 * Keeps the box's shared run-time state in static fields, next to the fixed names used for
 * messages, events and storage. The interfaces give the shape of the game list that
 * `validateGameList` builds. The URL getters in `GameBoxUtils` combine `BasePath`, `version` and
 * `MainBundle`, and the log reads `IS_LOG`, so a write here reaches them on their next read.
 * `BasePath` is copied from the settings when the class loads, so a later `configureSdk` shows
 * here only after `reset` or a direct assignment.
 */
import { sdkSettings } from './settings';

export enum Card_Type {
  Big_Card = 'big_card',
  Small_Card = 'small_card',
}

export enum GameBox_Type {
  DT = 'dt',
  GAME = 'game',
}

/** One game of the box's list, as parsed from the game-list file. */
export interface GameInfoEntity {
  /**
   * Also becomes an entry in the comma-separated `startGames` text, so validation refuses slashes,
   * commas, white space and `..` in it.
   */
  bundle_name: string;
  bundel_md5: string;
  game_name: string;
  logo_url: string;
  top_logo_url?: string;
  version: string;
  game_scene?: string;
  load_scene: string;
  orientation: string;
  is_remote: boolean;
  card_type?: string;
  /**
   * Seconds; validation turns a text such as '2.5' into 2.5 and a missing value into 0.
   */
  game_load_show_time: number;
  is_video_unlock?: boolean;
  group_list: string[];
  collision_matrix: (boolean | null)[][];
  bundle_bg?: string;
  bundle?: unknown;
  is_start?: boolean;
}

export interface GameListFile {
  mainBundle: GameInfoEntity;
  gameList: GameInfoEntity[];
}

/** The box's fixed settings, its loaded game list and its message, event and key names. */
export class GameBoxConstant {
  /**
   * The empty text is falsy while an empty array is truthy, so a truth test tells "not loaded"
   * from "loaded with no games".
   */
  static GameListData: GameInfoEntity[] | '' = '';
  static MainBundleInfo: GameInfoEntity | null = null;
  static version = '2.1.6';
  static MainBundle = 'vemtol';
  static BoxType: string = GameBox_Type.DT;
  /** Clock ms when the hall was last shown; a time long past until then. */
  static GameLoadShowTime = 1.5;
  /**
   * Must end in a slash, because `BaseUrl` appends `native/` directly.
   */
  static BasePath = sdkSettings.fileServer;
  static IS_LOG = true;
  static IS_TEST_MODEL = false;
  static LIST_VIEW_ANIMATION_IS_PLAYING = false;
  static Language = 'zh';

  static readonly GAME_MESSAGE_KEY = 'BOX_GAME_MESSAGE';
  static readonly NEW_GAME_MESSAGE_KEY = 'NEW_BOX_GAME_MESSAGE';
  static readonly MESSAGE_START_GAME = 'MESSAGE_START_GAME';
  static readonly BACK_GAME_BOX_HOME = 'BACK_GAME_BOX_HOME';
  static readonly GAME_ROOT_LISTENER_KEY = 'LOADING_BG_LISTENER';
  static readonly SHOW_LOADING_BG = 'SHOW_LOADING_BG';
  static readonly HIDE_LOADING_BG = 'HIDE_LOADING_BG';
  static readonly SHOW_BOX_HALL = 'SHOW_BOX_HALL';
  static readonly HIDE_BOX_HALL = 'HIDE_BOX_HALL';
  static readonly GAME_MESSAGE_PARAMETER_KEY = 'GAME_MESSAGE_PARAMETER';
  static readonly MESSAGE_BUNDLE_LOAD_FINSH = 'MESSAGE_BUNDLE_LOAD_FINSH';
  static readonly E_GAME_LOGIC = 'GAMEBOX_E_GAME_LOGIC';
  static readonly E_COIN_CHANGE = 'GAMEBOX_E_COIN_CHANGE';
  static readonly E_UPDATE_PROGRESS = 'GAMEBOX_E_UPDATE_PROGRESS';

  static readonly ST_CoinCount = 'GAMEBOX_ST_CoinCount';
  static readonly ST_LastDailyBonusTime = 'GAMEBOX_ST_LastDailyBonusTime';
  /**
   * Read as -1 while nothing is stored, so a stored 0 stays distinguishable.
   */
  static readonly ST_LastDailyBonusIndex = 'GAMEBOX_ST_LastDailyBonusIndex';
  static readonly ST_SOUND_SWITCH = 'GAMEBOX_ST_SOUND_SWITCH';
  static readonly ST_VIBRATE_SWITCH = 'GAMEBOX_ST_VIBRATE_SWITCH';
  static readonly GAME_BOX_CACHE_KEY_IS_START = 'GAME_BOX_CACHE_KEY_IS_START';
  static readonly ST_AudioOn = 'GAMEBOX_ST_AudioOn';
  static readonly ST_ShakeOn = 'GAMEBOX_ST_ShakeOn';
  // The turntable's keys carry no prefix.
  static readonly ST_TurntableCounts = 'turntable_counts';
  static readonly ST_TurntableTimes = 'turntable_times';
  static readonly ST_TurntablePlayCount = 'turntablePlayCount';

  /** Puts the run-time settings back to their start values (tests). */
  static reset(): void {
    GameBoxConstant.GameListData = '';
    GameBoxConstant.MainBundleInfo = null;
    GameBoxConstant.BoxType = GameBox_Type.DT;
    GameBoxConstant.GameLoadShowTime = 1.5;
    GameBoxConstant.BasePath = sdkSettings.fileServer;
    GameBoxConstant.IS_LOG = true;
    GameBoxConstant.LIST_VIEW_ANIMATION_IS_PLAYING = false;
  }
}
