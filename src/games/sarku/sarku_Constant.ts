// The hostage game's names: storage keys, the one bus event and its message types, enums, pages and records.

/** The hostage game's constants: the debug flag, the saved keys and the names of its bus. */
export class sarku_Constant {
  /** When set, pages pay video rewards without a video, and the façade says so at start-up. */
  static IS_DEBUG = false;
  /** Development builds show the game page's level-number entry; release builds hide it. */
  static IS_DEV_BUILD = false;
  /** Read by the framework's revive countdown; this game has no revive panel. */
  static GAME_RELIVE_TIME_AUTO = false;

  static readonly ST_GameData = 'GameData';
  static readonly ST_CurLevelId = 'CurLevelId';
  static readonly ST_CurLv = 'CurLv';
  static readonly ST_SignDay = 'ST_SignDay';
  static readonly ST_LastSignTime = 'ST_LastSignTime';
  static readonly ST_CurTime = 'ST_CurTime';
  static readonly ST_SignState = 'ST_SignState';
  static readonly ST_GameOver = 'ST_GameOver';
  static readonly ST_FirstGame = 'ST_FirstGame';
  static readonly ST_MaxLevel = 'ST_MaxLevel';
  static readonly ST_AudioOn = 'AudioOn';
  static readonly ST_ShakeOn = 'ShakeOn';
  static readonly ST_StarNum = 'ST_StarNum';
  static readonly ST_StarCount = 'ST_StarCount';
  static readonly ST_GlodCount = 'ST_GlodCount';
  static readonly ST_EnergyCount = 'ST_EnergyCount';
  static readonly ST_EnergyTime = 'ST_EnergyTime';
  static readonly ST_TurntableCounts = 'turntable_counts';
  static readonly ST_TurntableTimes = 'turntable_times';
  static readonly ST_LevelData = 'ST_LevelData';
  static readonly ST_CurSceneId = 'ST_CurSceneId';
  static readonly ST_SkinInfo = 'SkinInfo';
  static readonly ST_CurSkinId = 'ST_CurSkinId';
  static readonly ST_SkinData = 'ST_SkinData';
  static readonly ST_AchievementData = 'ST_AchievementData';
  static readonly ST_Achievement_progress = 'Achievement_progress';
  static readonly ST_Achievement_data = 'Achievement_data';
  static readonly ST_Achievement_Check = 'ST_Achievement_Check';
  static readonly ST_MusicData = 'ST_MusicData';
  static readonly ST_CurMusicMode = 'ST_CurMusicMode';
  static readonly ST_CurMusicId = 'ST_CurMusicId';

  /** The one event of the game's bus; the payload's `type` names the message. */
  static readonly E_GAME_LOGIC = 'E_GAME_LOGIC';
  static readonly E_UPDATE_PROGRESS = 'E_UPDATE_PROGRESS';
  static readonly E_CUR_SELECT_MUSIC_CHANGE = 'E_CUR_SELECT_MUSIC_CHANGE';
  static readonly E_HIDE_BTN = 'E_HIDE_BTN';
  static readonly E_SHOW_LOADING = 'E_SHOW_LOADING';
  static readonly E_HIDE_LOADING = 'E_HIDE_LOADING';
  static readonly E_CURLEVEL_CHANGED = 'curlevel_changed';
  static readonly E_REPLACE_SKIN = 'E_REPLACE_SKIN';
  static readonly E_STAR_CHANGE = 'E_STAR_CHANGE';
  static readonly E_GOLD_CHANGE = 'E_GOLD_CHANGE';
  /** The framework's name for the gold message: the coin flight sends it. */
  static readonly E_COIN_CHANGE = 'E_GOLD_CHANGE';
  static readonly E_ENERGY_CHANGE = 'E_ENERGY_CHANGE';
  static readonly E_MUSIC_ITEM_UPTATE = 'E_MUSIC_ITEM_UPTATE';
  static readonly E_GAME_START = 'E_GAME_START';
  static readonly E_GAME_SUCCESS = 'E_GAME_SUCCESS';
  static readonly E_GAME_FAIL = 'E_GAME_FAIL';
  static readonly E_GAME_OVER = 'E_GAME_OVER';
  static readonly E_GAME_PAUSE = 'E_GAME_PAUSE';
  static readonly E_GAME_RESUME = 'E_GAME_RESUME';
  static readonly E_PLAYER_LAUNCH = 'E_PLAYER_LAUNCH';
  static readonly E_CLEAR_LINE = 'E_CLEAR_LINE';
  static readonly E_ENEMY_BLAST = 'E_ENEMY_BLAST';
  static readonly E_BOMB_BLAST = 'E_BOMB_BLAST';
  static readonly E_INFRARED_DISAPPEAR = 'E_INFRARED_DISAPPEAR';
  static readonly E_IRON_BALL_FALL = 'E_IRON_BALL_FALL';
  static readonly E_SET_ENEMY_TYPE = 'E_SET_ENEMY_TYPE';
  static readonly E_SET_HOSTAGE_TYPE = 'E_SET_HOSTAGE_TYPE';
  static readonly E_SET_PROP_TYPE = 'E_SET_PROP_TYPE';
  static readonly E_ENEMY_DIE = 'E_ENEMY_DIE';
  static readonly E_RECOVERY_ENERGY = 'E_RECOVERY_ENERGY';
  static readonly E_HELP_OVER = 'E_HELP_OVER';
  static readonly E_SHOW_LINE = 'E_SHOW_LINE';
  static readonly E_GAME_TIP_SHOW = 'E_GAME_TIP_SHOW';
  static readonly E_GAME_TIP_HIDE = 'E_GAME_TIP_HIDE';
}

/** A message of the game's bus. */
export interface sarku_GameMessage {
  type: string;
  [field: string]: unknown;
}

export enum sarku_GameState {
  None = -1,
  Prepare = 0,
  Start = 1,
  Success = 2,
  Failed = 3,
}

export enum sarku_Direction {
  none = 0,
  left = 1,
  right = 2,
  up = 3,
  down = 4,
}

export enum sarku_MusicType {
  START = 0,
  VIDEO = 1,
  GOLD = 2,
}

export enum sarku_MusicMode {
  EASY = 0,
  DIFFICULTY = 1,
  COMPLETE = 2,
}

export enum sarku_AchievementType {
  AD = 0,
  LOCK = 1,
  PASS = 2,
  SKIN = 3,
  GOLD = 4,
}

export enum sarku_NodeType {
  ENEMY = 0,
  SHOTEFFECT = 1,
}

export enum sarku_SceneType {
  VIOLET = 0,
  PINK = 1,
  BLUE = 2,
  ORANGE = 3,
  GREEN = 4,
}

/** The collider tags set on the game's prefabs and tiled maps. */
export enum sarku_ColliderType {
  none = 0,
  people = 1,
  bullet = 2,
  reflector = 3,
  map = 4,
  bomb = 5,
  thorn = 6,
  spring = 7,
  fan = 8,
  pit = 9,
  player = 10,
}

export enum sarku_PeopleType {
  player = 0,
  enemy = 1,
  hostage = 2,
}

/** One speech-bubble picture each. */
export enum sarku_TipType {
  aiyo = 0,
  cunhuo = 1,
  fuxia = 2,
  jidao = 3,
  kanci = 4,
  meidazhong = 5,
  diaoxiaqu = 6,
  peng = 7,
  womeishi = 8,
}

/** Page names, each also the name of the page's prefab. */
export class sarku_PageName {
  static readonly LoadingPage = 'LoadingPage';
  static readonly HomePage = 'HomePage';
  static readonly GamePage = 'GameScenePage';
  static readonly TransitPage = 'TransitPage';
  static readonly SkinPage = 'SkinPage';
  static readonly ScenePage = 'ScenePage';
}

export class sarku_PanelName {
  static readonly LevelPanel = 'LevelPanel';
  static readonly FailPanel = 'FailPanel';
  static readonly SuccessPanel = 'SuccessPanel';
  static readonly FreeTrialPanel = 'FreeTrialPanel';
  static readonly SignInPanel = 'SignInPanel';
  static readonly AchievementPanel = 'AchievementPanel';
  static readonly ResurrectionPanel = 'ResurrectionPanel';
  static readonly GoldPanel = 'GoldPanel';
  static readonly EnergyPanel = 'EnergyPanel';
  static readonly SongPanel = 'SongPanel';
  static readonly TurntablePanel = 'TurntablePanel';
}

/** A skin as the saved list holds it: `State` 0 locked, 1 owned, 2 worn. */
export interface sarku_SkinRecord {
  Id: number;
  State: number;
  Price: number;
}

const SKIN_FIELDS = ['Id', 'State', 'Price'] as const;

/** A skin record built from its text form {"Id":"<id>","State":"<state>","Price":"<price>"}. */
export class sarku_SkinInfo {
  Id?: number;
  State?: number;
  Price?: number;

  constructor(text: string) {
    let raw: unknown = null;
    try {
      raw = JSON.parse(text);
    } catch {
      raw = null;
    }
    if (!raw || typeof raw !== 'object' || Array.isArray(raw)) {
      console.log('构建 SkinInfo 的字符串不合法!');
      return;
    }
    const o = raw as Record<string, unknown>;
    for (const f of SKIN_FIELDS) {
      if (o[f] === undefined) console.log(`${f} 字段不存在!`);
      else this[f] = Number.parseInt(String(o[f]), 10);
    }
  }

  ToString(): string {
    return `{"Id":"${this.Id}","State":"${this.State}","Price":"${this.Price}"}`;
  }
}

/** A level's stars as the older level list kept them. */
export class sarku_LevelData {
  id: unknown;
  mode: unknown;
  starCount: unknown;
  constructor(o: { id?: unknown; mode?: unknown; starCount?: unknown }) {
    this.id = o.id;
    this.mode = o.mode;
    this.starCount = o.starCount;
  }
}

export class sarku_MusicData {
  id: unknown;
  name: unknown;
  type: unknown;
  mode: unknown;
  starCount: unknown;
  constructor(o: { id?: unknown; name?: unknown; type?: unknown; mode?: unknown; starCount?: unknown }) {
    this.id = o.id;
    this.name = o.name;
    this.type = o.type;
    this.mode = o.mode;
    this.starCount = o.starCount;
  }
}

export class sarku_AchievementInfo {}
export class sarku_SceneInfo {}
export class sarku_LevelInfo {}
