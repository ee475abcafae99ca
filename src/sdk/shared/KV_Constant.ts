/** Numeric ad placements. Callers also pass bare numbers (0, 1, 7, 8, 9). */
export enum BannerLocation {
  /**
   * Zero is falsy, so a truth test on a location separates `None` from the named placements.
   */
  None = 0,
  Home = 1,
  Game = 2,
  Level = 3,
  Skin = 4,
  Pause = 5,
  Over = 6,
}

/**
 * Keys are matched exactly, in lower case: 'level' gives 3, 'Level' gives `None`. A placement
 * added to the enum also needs an entry here before configuration can name it.
 */
const LOCATION_NAMES: Record<string, BannerLocation> = {
  home: BannerLocation.Home,
  game: BannerLocation.Game,
  level: BannerLocation.Level,
  skin: BannerLocation.Skin,
  pause: BannerLocation.Pause,
  over: BannerLocation.Over,
};

/** A banner location name of the configuration ("home", "game" …) as its enum member; None when unknown. */
export function BannerLocationToEnum(name: string): BannerLocation {
  return LOCATION_NAMES[name] ?? BannerLocation.None;
}

/**
 * `GameStart` is 0, so a truth test would treat it like a missing status; compare with the member
 * instead.
 */
export enum LevelStatus {
  GameStart = 0,
  GameWin = 1,
  GameFail = 2,
}

/**
 * The members are texts, so unlike the numeric enums here there is no reverse lookup from value to
 * name.
 */
export enum ViewLocation {
  sign = 'sign',
  trySkin = 'trySkin',
  box = 'box',
  successBox = 'successBox',
  failBox = 'failBox',
  winPanel = 'winPanel',
  turntable = 'turntable',
}

export enum VibrateType {
  Short = 0,
  Long = 1,
}

/**
 * Only `None` is falsy, so a truth test is enough to ask whether there is a reward.
 */
export enum KV_Reward {
  None = 0,
  Gold = 1,
  Diamond = 2,
  Skin = 3,
  Power = 4,
}

/**
 * Not interchangeable with `BannerLocation`: Home and Game share 1 and 2, but 3 is `Over` here and
 * `Level` there, where `Over` is 6.
 */
export enum SubLocation {
  None = 0,
  Home = 1,
  Game = 2,
  Over = 3,
}

export enum AldEventType {
  GameOverDoubleGoldClick = 'GameOverDoubleGoldClick',
  GameOverDoubleGoldSuccess = 'GameOverDoubleGoldSuccess',
  GameOverDoubleGoldFail = 'GameOverDoubleGoldFail',
  TrailSkinSuccess = 'TrailSkinSuccess',
  TrailSkinFail = 'TrailSkinFail',
}

/**
 * Holds the same texts as `AttributedKey`, yet TypeScript treats the two as separate types and
 * refuses one where the other is declared.
 */
export enum AttributedType {
  Active = 'Active',
  GameAddiction = 'GameAddiction',
}

export enum AttributedKey {
  Active = 'Active',
  GameAddiction = 'GameAddiction',
}

/**
 * Shares only the text 'Active' with the type and key enums; `GameAddiction` has no member of that
 * name here.
 */
export enum AttributedValue {
  Active = 'Active',
  GameTimeAction = 'GameTimeAction',
  InsertAdFirstShowAction = 'InsertAdFirstShowAction',
  PassLevelCountAction = 'PassLevelCountAction',
  PlayLevelCountAction = 'PlayLevelCountAction',
}

/** Offers the ad manager may show before a result page. */
export enum BeForGameOverAdId {
  None = 0,
  SharePanel = 1,
  GoldBox = 2,
  Turntable = 3,
  CreateShortCut = 4,
  RecGame = 5,
  LuckBox = 6,
}

/** The SDK's game-bus event names and storage keys. */
export const KV_Constant = {
  EC_ServerInit: 'EC_ServerInit',
  EC_GameBoxInit: 'EC_GameBoxInit',
  EC_ServerDataLoadSuccess: 'EC_ServerDataLoadSuccess',
  EC_RealNameAuthPanelClose: 'EC_RealNameAuthPanelClose',
  KV_PrivacyClose: 'KV_PrivacyClose',
  KV_NativeAdClick: 'KV_NativeAdClick',
  ST_LOGIN_SUCCESS: 'ST_LOGIN_SUCCESS',
  ST_LOGIN_FAIL: 'ST_LOGIN_FAIL',

  KV_GAME_YSXY: 'KV_GAME_YSXY',
  ST_SERVICE_UID: 'ST_SERVICE_UID',
  ST_UID: 'ST_UID',
  ST_DEVICE_ID: 'ST_DEVICE_ID',
  ST_GET_DEVICE_ID: 'ST_GET_DEVICE_ID',
  ST_LUANCH_DATA: 'ST_LUANCH_DATA',
  ST_LUANCH_TYPE: 'ST_LUANCH_TYPE',
  ST_IS_REPORT_USER_ACTIVE: 'ST_IS_REPORT_USER_ACTIVE',
  ST_IS_REPORT_GAME_ADDICTION: 'ST_IS_REPORT_GAME_ADDICTION',
  ST_TAMBER_UID: 'ST_TAMBER_UID',
  ST_UUID: 'ST_UUID',
  ST_RED_BAG_PROGRESS: 'ST_RED_BAG_PROGRESS',
  ST_RED_BAG_TOTAL_PROGRESS: 'ST_RED_BAG_TOTAL_PROGRESS',
  ST_RED_BAG_BALANCE: 'ST_RED_BAG_BALANCE',
  ST_RED_BAG_TOTAL_MONEY: 'ST_RED_BAG_TOTAL_MONEY',
  ST_FREE_RED_BAG_TIME: 'ST_FREE_RED_BAG_TIME',
  ST_LAST_OPEN_LEVEL: 'ST_LAST_OPEN_LEVEL',
  ST_REAL_NAME: 'kv_game_real_name',

  BannerLocation,
  BannerLocationToEnum,
  LevelStatus,
  ViewLocation,
  VibrateType,
  KV_Reward,
  SubLocation,
  AldEventType,
  AttributedType,
  AttributedKey,
  AttributedValue,
  BeForGameOverAdId,
} as const;
