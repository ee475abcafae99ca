/*
 * Holds one configuration record per channel, and the player's red-envelope figures.
 * CommonConfig.init takes the text of the local file, reads the "other" section, then hands the
 * same text to the record of the channel that PlatUtils reports; the other channel records keep
 * their defaults. Its answer is that one record's verdict, so settings should be read only after
 * init has run. KvRedBagInfo is independent of this: its accessors work directly on
 * KV_LocalStorage, and the setters of progress and balance announce the change on gameBus.
 */
import { gameBus, type Prefab } from '../../engine';
import { KV_Constant } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { PlatUtils } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import {
  BaiduConfig,
  BiliConfig,
  DouyinConfig,
  EnginePlayConfig,
  FaceBookConfig,
  HagoConfig,
  HuaWeiConfig,
  KwaiConfig,
  NativeAndroidConfig,
  NativeIosConfig,
  OppoConfig,
  parseLocalText,
  QQConfig,
  QTTConfig,
  UCConfig,
  VivoConfig,
  WechatConfig,
  WiFiConfig,
  XiaoMiConfig,
} from './sections';

/** Names of the SDK's prefab slots, filled by the start scene. */
export const PREFAB_SLOTS = [
  'logoutView',
  'nativeBanner',
  'nativeInsert',
  'nativeSplashView',
  'recommendGamesBanner',
  'recommendGamesBar',
  'tryGamesWidget',
  'moreGamesWidget',
  'recordWidget',
  'shortcutWidget',
  'gameBox',
  'crossWidget6',
  'lobbyBtn',
  'rewardInsert',
  'statementRecomment',
  'singleNativeAd',
  'shareRecordPanel',
  'gameExitDialog',
  'rewardBoxPanel',
  'rewardTurnTablePanel',
  'rewardShortCutPanel',
  'nativeTryGameWidget',
  'beforGameOverRecGamesPanel',
  'rewardLuckBoxPanel',
  'verticalRecommentPanel',
  'withdrawalWidget',
  'withdrawalPanel',
  'redBagProgressWidget',
  'openRedBagPanel',
  'rewardRedBagPanel',
  'privacyWidget',
  'privacyPanel',
  'handPrefab',
  'kvRealNameAuthPanel',
  'kvCustomAdPanel',
  'kvLoginPanel',
  'gameboxScrollView',
  'gameboxMoreGameWidget',
  'gameListMatrixView',
  'gameBoxHall',
] as const;
/**
 * A union of the literal names above, which `as const` preserves; a name added to the list becomes
 * valid here, and a misspelt slot does not compile.
 */
export type PrefabSlot = (typeof PREFAB_SLOTS)[number];

/** The local file and the SDK's prefab slots, plus share texts and the analytics id. */
export class OtherConfig {
  shareTitle = '';
  shareImgUrl = '';
  shareIcon = '';
  shareDesc = '';
  /** The local platform configuration file, as a JSON asset's content. */
  localConfig: { json: unknown } | null = null;
  /**
   * Filled by _init_other. TamberAnalytics sends nothing while this is falsy.
   */
  tb_app_id = '';
  /**
   * Partial because a slot has no entry until setPrefab has run for it. A slot can also be set to
   * null, and getPrefab gives null in both cases.
   */
  readonly prefabs: Partial<Record<PrefabSlot, Prefab | null>> = {};

  getPrefab(slot: PrefabSlot): Prefab | null {
    return this.prefabs[slot] ?? null;
  }
  setPrefab(slot: PrefabSlot, prefab: Prefab | null): void {
    this.prefabs[slot] = prefab;
  }
}

/** The SDK's platform configuration: one section record per channel and `otherconfig`. */
export class CommonConfig {
  /**
   * All records exist from the start, so code may read the fields of any channel without a null
   * check, including those init never fills.
   */
  wechatconfig = new WechatConfig();
  oppoconfig = new OppoConfig();
  vivoconfig = new VivoConfig();
  nativeAndroidConfig = new NativeAndroidConfig();
  baiduconfig = new BaiduConfig();
  douyinconfig = new DouyinConfig();
  wifiConfig = new WiFiConfig();
  qqconfig = new QQConfig();
  qttconfig = new QTTConfig();
  xiaomiConfig = new XiaoMiConfig();
  ucConfig = new UCConfig();
  enginePlayConfig = new EnginePlayConfig();
  biliConfig = new BiliConfig();
  kwaiConfig = new KwaiConfig();
  nativeIoSConfig = new NativeIosConfig();
  hagoConfig = new HagoConfig();
  huaweiConfig = new HuaWeiConfig();
  faceBookConfig = new FaceBookConfig();
  otherconfig = new OtherConfig();

  /** Reads the running channel's section; true when read or when no channel runs. */
  init(text: string): boolean {
    // Runs before the early returns below, so it happens on every channel. Its result is ignored:
    // the "other" section cannot make the channel's read fail.
    this._init_other(text);
    const p = PlatUtils;
    // The first true flag wins and the rest are not looked at. If a new channel also raises one of
    // the flags tested here, its own test has to stand above that one.
    if (p.IsWechat) return this._init_wechat(text);
    if (p.IsOPPO) return this._init_oppo(text);
    if (p.IsVIVO) return this._init_vivo(text);
    if (p.IsDouyin) return this._init_douyin(text);
    if (p.IsQQ) return this._init_qq(text);
    if (p.IsBaidu) return this._init_baidu(text);
    if (p.IsQTT) return this._init_qtt(text);
    if (p.IsXiaoMi) return this._init_xiaomi(text);
    if (p.ISUC) return this._init_uc(text);
    if (p.ISEnginePlay) return this._init_engineplay(text);
    // The one reader that gets no text; its read answers true whatever the file holds.
    if (p.IsNativeAndroid) return this._init_native_android();
    if (p.IsNativeIOS) return this._init_native_ios(text);
    if (p.IsBili) return this._init_bili(text);
    if (p.IsKwai) return this._init_kwai(text);
    if (p.IsWiFi) return this._init_wifi(text);
    if (p.IsHago) return this._init_hago(text);
    if (p.IsHuaWei) return this._init_huawei(text);
    if (p.IsFaceBook) return this._init_facebook(text);
    return true;
  }

  /**
   * This and the methods below lead from init to one record's read. Where the text is passed on,
   * false means that it did not parse, the section is absent or a required key is missing; the
   * record may then be partly filled.
   */
  _init_wechat(text: string): boolean {
    return this.wechatconfig.read(text);
  }
  _init_oppo(text: string): boolean {
    return this.oppoconfig.read(text);
  }
  _init_vivo(text: string): boolean {
    return this.vivoconfig.read(text);
  }
  _init_douyin(text: string): boolean {
    return this.douyinconfig.read(text);
  }
  _init_qq(text: string): boolean {
    return this.qqconfig.read(text);
  }
  _init_baidu(text: string): boolean {
    return this.baiduconfig.read(text);
  }
  _init_qtt(text: string): boolean {
    return this.qttconfig.read(text);
  }
  _init_xiaomi(text: string): boolean {
    return this.xiaomiConfig.read(text);
  }
  _init_uc(text: string): boolean {
    return this.ucConfig.read(text);
  }
  _init_engineplay(text: string): boolean {
    return this.enginePlayConfig.read(text);
  }
  _init_native_android(): boolean {
    return this.nativeAndroidConfig.read();
  }
  _init_native_ios(text: string): boolean {
    return this.nativeIoSConfig.read(text);
  }
  _init_bili(text: string): boolean {
    return this.biliConfig.read(text);
  }
  _init_kwai(text: string): boolean {
    return this.kwaiConfig.read(text);
  }
  _init_wifi(text: string): boolean {
    return this.wifiConfig.read(text);
  }
  _init_hago(text: string): boolean {
    return this.hagoConfig.read(text);
  }
  _init_huawei(text: string): boolean {
    return this.huaweiConfig.read(text);
  }
  _init_facebook(text: string): boolean {
    return this.faceBookConfig.read(text);
  }

  /** Reads the "other" section; it runs with `init` so analytics knows its id before the first call. */
  _init_other(text: string): boolean {
    // The result only tells whether the text parsed. Empty or invalid text gives false, while
    // valid JSON without an "other" object gives true, because that section is optional.
    if (!text) return false;
    let data: any;
    try {
      data = JSON.parse(text);
    } catch {
      return false;
    }
    // The file may hold the JSON value null, which parses without an error but has no members.
    const other = data?.other;
    if (!other || typeof other !== 'object') return true;
    // String() lets the file write the id as a number: 12 is kept as '12'. A falsy value such as 0
    // counts as missing and leaves the present id in place.
    if (other.tb_app_id) this.otherconfig.tb_app_id = String(other.tb_app_id);
    else sdkLog('warn:本地配置数据不包含‘tb_app_id’字段！');
    return true;
  }
}

export { parseLocalText };

/** Red-envelope progress, kept in the SDK's storage. */
export class KvRedBagInfo {
  freeRedBagCount = 0;
  /**
   * Stays null unless PlatUtils.IsTest fills it in the constructor or other code assigns it, so a
   * reader has to allow for null.
   */
  progressInfos: { level: number; min_money: number; max_money: number; type: number }[] | null = null;
  withdrawaMoneys: number[] = [5, 20, 45, 50];
  /** Set by the façade; the setter of `progress` resets its reward-panel count through it. */
  onProgressBelowTotal: (() => void) | null = null;

  constructor() {
    if (PlatUtils.IsTest) {
      this.progressInfos = [
        { level: 0, min_money: 0.1, max_money: 5, type: 1 },
        { level: 4, min_money: 0.1, max_money: 3, type: 3 },
        { level: 5, min_money: 0.001, max_money: 0.005, type: 2 },
      ];
    }
  }

  /**
   * Read from storage on every access, so there is no cached copy to keep in step.
   */
  get progress(): number {
    return numberOr(KV_LocalStorage.getItem(KV_Constant.ST_RED_BAG_PROGRESS), 0);
  }
  /**
   * Stores the value capped at the current total. With a total of 5, setting 7 stores 5 and skips
   * the callback; setting 3, or exactly 5, stores that number and runs it. The callback comes
   * before the write, so it still sees the old progress.
   */
  set progress(v: number) {
    let value = v;
    if (value > this.totalProgress) value = this.totalProgress;
    else this.onProgressBelowTotal?.();
    KV_LocalStorage.setItem(KV_Constant.ST_RED_BAG_PROGRESS, String(value));
    // Emitted after the write, so a listener that reads `progress` gets the new value.
    gameBus.emit('KV_RED_BAG_PROGRESS_CHANGE');
  }
  get totalProgress(): number {
    // This is also the cap used by the setter of `progress`; 5 applies as long as no usable total
    // is stored.
    return numberOr(KV_LocalStorage.getItem(KV_Constant.ST_RED_BAG_TOTAL_PROGRESS), 5);
  }
  /**
   * Writes the total alone. A progress already stored is not compared with it until `progress` is
   * set again.
   */
  set totalProgress(v: number) {
    KV_LocalStorage.setItem(KV_Constant.ST_RED_BAG_TOTAL_PROGRESS, String(v));
  }
  get balance(): number {
    return numberOr(KV_LocalStorage.getItem(KV_Constant.ST_RED_BAG_BALANCE), 0);
  }
  /**
   * Takes the new balance itself and not an amount to add; the event follows the write so that
   * listeners read the new figure.
   */
  set balance(v: number) {
    KV_LocalStorage.setItem(KV_Constant.ST_RED_BAG_BALANCE, String(v));
    gameBus.emit('KV_RED_BAG_BALANCE_CHANGE');
  }
  get totalMoney(): number {
    return numberOr(KV_LocalStorage.getItem(KV_Constant.ST_RED_BAG_TOTAL_MONEY), 0);
  }
  /**
   * Emits no event, unlike the balance, so a view showing this figure has to read it again by
   * itself.
   */
  set totalMoney(v: number) {
    KV_LocalStorage.setItem(KV_Constant.ST_RED_BAG_TOTAL_MONEY, String(v));
  }
  get lastFreeRedBagTime(): string {
    return KV_LocalStorage.getItem(KV_Constant.ST_FREE_RED_BAG_TIME, '');
  }
  /**
   * A string, '-1' when nothing is stored; convert it before any numeric comparison.
   */
  get lastOpenLevel(): string {
    return KV_LocalStorage.getItem(KV_Constant.ST_LAST_OPEN_LEVEL, '-1');
  }
  set lastOpenLevel(v: string) {
    KV_LocalStorage.setItem(KV_Constant.ST_LAST_OPEN_LEVEL, v);
  }
}

/** A stored number, or the default when the stored text is not one. */
function numberOr(text: string, def: number): number {
  // Tested apart from damaged text so that an empty value takes the default without the warning
  // below.
  if (text === '') return def;
  // parseFloat accepts a leading number, so '3.5x' gives 3.5, while 'abc' and 'Infinity' end in
  // the default.
  const n = Number.parseFloat(text);
  if (!Number.isFinite(n)) {
    sdkLog(`warn:存储值损坏，使用默认值 ${text}`);
    return def;
  }
  return n;
}
