import type { FrameworkConstants } from '../framework';

/** A skin's record: `State` 0 locked, 1 owned, 2 in use. */
export class SkinInfo {
  Id!: number;
  State!: number;
  Price!: number;

  /** From a JSON object text whose fields may be texts or numbers; a field that cannot be read stays unset. */
  constructor(text: string) {
    console.log('构建 SkinInfo :', text);
    let raw: unknown = null;
    try {
      raw = JSON.parse(text);
    } catch {
      raw = null;
    }
    const o = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    for (const f of ['Id', 'State', 'Price'] as const) {
      const v = o[f];
      const given = (typeof v === 'string' && v !== '') || (typeof v === 'number' && v !== 0);
      const n = given ? Number.parseInt(String(v), 10) : Number.NaN;
      if (Number.isFinite(n)) this[f] = n;
      else console.log(`${f} 字段不存在!`);
    }
  }

  toJSON(): { Id: number; State: number; Price: number } {
    return { Id: this.Id, State: this.State, Price: this.Price };
  }
}

/** The rope game's counts, saved keys and event names. */
export class Vemtol_Constant {
  static readonly CT_LevelCountPerTheme = 20;
  static readonly CT_TotalThemeCount = 5;
  static readonly CT_TotalLevelCount = 100;
  static readonly CT_RewardDiamondCount = 100;
  static readonly CT_FailRewardDiamondCount = 20;
  static readonly CT_SkinCount = 12;

  static IS_DEBUG = false;
  static GAME_RELIVE_TIME_AUTO = false;

  static readonly ST_GameData = 'Vemtol_GameData';
  static readonly ST_CurLevelId = 'CurLevelId';
  static readonly ST_MaxUnlockLevelCount = 'MaxUnlockLevelCount';
  static readonly ST_AudioOn = 'AudioOn';
  static readonly ST_Diamond = 'Diamond';
  static readonly ST_SkinInfo = 'SkinInfo';
  static readonly ST_CurSkinId = 'CurSkinId';
  static readonly ST_SignedDayTime = 'signedDayTime';
  static readonly ST_SignedDayNum = 'signedDayNum';
  static readonly ST_TTUNLOCKLEVELCOUNT = 'tt_unlock_level_count';

  static readonly E_GAME_LOGIC = 'Vemtol_game_logic';
  static readonly E_UPDATE_PROGRESS = 'Vemtol_update_progress';
  static readonly E_CHANGE_PAGE = 'Vemtol_change_page';
  static readonly E_DIAMOND_CHANGE = 'Vemtol_diamond_change';
  /** The framework's coin event: the rope game's currency is diamonds. */
  static readonly E_COIN_CHANGE = 'Vemtol_diamond_change';
  static readonly E_NEXT_GAME = 'Vemtol_next_game';
  static readonly E_RESTART_GAME = 'Vemtol_restart_game';
  static readonly E_GUID_STEP = 'Vemtol_guid_step';
  static readonly E_VIEW_SKIN = 'Vemtol_view_skin';
  static readonly E_SKIN_STATE_CHANGE = 'Vemtol_skin_state_change';
  static readonly E_TRY_SKIN = 'Vemtol_try_skin';
  static readonly E_SHOW_RECORD_BTN = 'Vemtol_show_record_btn';
  static readonly E_HIDE_RECORD_BTN = 'Vemtol_hide_record_btn';
  static readonly E_ROLE_CHANGE = 'Vemtol_role_change';
  static readonly E_PEOPLE_DEAD = 'Vemtol_people_dead';
  static readonly E_PEOPLE_SAVED = 'Vemtol_people_on_yinjiu';
  static readonly E_PEOPLE_MOVE_OVER = 'Vemtol_people_move_over';
  static readonly E_PEOPLE_MOVE_BENGIN = 'Vemtol_people_move_begin';
  static readonly closeBx = 'closeBx';
}

// The framework reads the same table through its own view of it.
export const VEMTOL_FRAMEWORK_CONSTANTS: FrameworkConstants = Vemtol_Constant;

export const PageName = {
  LoadingPage: 'LoadingPage',
  HomePage: 'HomePage',
  GamePage: 'GamePage',
  LevelPage: 'LevelPage',
  SkinPage: 'SkinPage',
} as const;

export const PanelName = {
  WinPanel: 'WinPanel',
  FailPanel: 'FailPanel',
  GuidPanel: 'GuidPanel',
  SkinTryPanel: 'SkinTryPanel',
  RewardPanel: 'RewardPanel',
  SignPanel: 'SignPanel',
  UnlockLevelPanel: 'UnlockLevelPanel',
  DiamondPanel: 'DiamondPanel',
  AddRolePanel: 'AddRolePanel',
} as const;

/** Number colours of the level cells by theme. */
export const THEME_NUMBER_COLORS = [
  '#f37b1e',
  '#077ee9',
  '#e24067',
  '#9757dd',
  '#f16569',
  '#61910d',
  '#d449ca',
  '#1aa680',
] as const;

/** The day's date text: year, month and day without separators. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}${d.getMonth() + 1}${d.getDate()}`;
}
