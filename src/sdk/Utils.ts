/*
 * Holds the SDK façade that games reach as the global `utils`, and ties together configuration,
 * channel tool, ads and readiness gates. On load it starts the game-list load and publishes the
 * globals, then parses the local file, creates the running channel's tool and builds the ad
 * manager. The server, data and game-box gates pair a flag with a gameBus event: a callback
 * registered after the flag is set runs at once, an earlier one is subscribed. Feature methods
 * largely forward to helper modules, passing the façade itself so that they can reach its fields.
 */
import { assetManager, Component, director, gameBus, http, type Node } from '../engine';
import { installKorvel } from '../platform';
import { AdManager } from './ads/AdManager';
import * as boxReturn from './boxReturn';
import { CommonConfig, KvRedBagInfo } from './config/CommonConfig';
import * as gameLists from './gamelists/facade';
import { AldUtils } from './shared/AldUtils';
import { aesEncryptWith } from './shared/aes';
import { CompatibleTool } from './shared/CompatibleTool';
import { GameBox_Type, GameBoxConstant, type GameInfoEntity, type GameListFile } from './shared/GameBoxConstant';
import { GameBoxResMgr } from './shared/GameBoxResMgr';
import { GameBoxUtils, setOrientationSetter } from './shared/GameBoxUtils';
import {
  AldEventType,
  BannerLocation,
  KV_Constant,
  KV_Reward,
  LevelStatus,
  SubLocation,
  VibrateType,
  ViewLocation,
} from './shared/KV_Constant';
import { KV_LocalStorage } from './shared/KV_LocalStorage';
import { LocalStorage } from './shared/LocalStorage';
import { LogUtil } from './shared/LogUtil';
import { PlatUtils, runningChannel } from './shared/PlatUtils';
import { maskSecrets, sdkLog, sdkLogState } from './shared/SdkLog';
import { sdkSettings } from './shared/settings';
import { validateGameList } from './shared/validateGameList';
import type { ChannelTool } from './tools/ChannelTool';
import { KV_Tool_Broswer } from './tools/KV_Tool_Broswer';
import { KV_Tool_Douyin } from './tools/KV_Tool_Douyin';
import { KV_Tool_FaceBook } from './tools/KV_Tool_FaceBook';
import { KV_Tool_HuaWei } from './tools/KV_Tool_HuaWei';
import { KV_Tool_IOS } from './tools/KV_Tool_IOS';
import { KV_Tool_Kwai } from './tools/KV_Tool_Kwai';
import { KV_Tool_Native } from './tools/KV_Tool_Native';
import { KV_Tool_Oppo } from './tools/KV_Tool_Oppo';
import { KV_Tool_QQ } from './tools/KV_Tool_QQ';
import { KV_Tool_QTT } from './tools/KV_Tool_QTT';
import { KV_Tool_Vivo } from './tools/KV_Tool_Vivo';
import { KV_Tool_Xiaomi } from './tools/KV_Tool_Xiaomi';
import { KV_Tool_Baidu, KV_Tool_EnginePlay, KV_Tool_Hago, KV_Tool_UC, SingleFetchTool } from './tools/shells';
import { WechatTool } from './tools/WechatTool';
import * as gates from './utils/gates';
import * as host from './utils/host';
import { seededRandom } from './utils/random';
import * as reports from './utils/reports';
import * as widgets from './utils/widgets';
import type { PlacementParams } from './widgets/placement';

export type GateCallback = () => void;

export { maskSecrets };

/** The module export of the façade; the games reach the same object as the global `utils`. */
export let utils: Utils | null = null;

/** A channel tool factory per channel; the tools of later channels register here. */
const toolFactories = new Map<string, (u: Utils) => ChannelTool>([
  ['browser', (u) => new KV_Tool_Broswer(u)],
  ['baidu', (u) => new KV_Tool_Baidu(u)],
  ['hago', (u) => new KV_Tool_Hago(u)],
  ['uc', (u) => new KV_Tool_UC(u)],
  ['engineplay', (u) => new KV_Tool_EnginePlay(u)],
  ['kwai', (u) => new KV_Tool_Kwai(u)],
  ['qq', (u) => new KV_Tool_QQ(u)],
  ['qtt', (u) => new KV_Tool_QTT(u)],
  ['wechat', (u) => new WechatTool(u)],
  ['android', (u) => new KV_Tool_Native(u)],
  ['huawei', (u) => new KV_Tool_HuaWei(u)],
  ['douyin', (u) => new KV_Tool_Douyin(u)],
  ['facebook', (u) => new KV_Tool_FaceBook(u)],
  ['ios', (u) => new KV_Tool_IOS(u)],
  ['oppo', (u) => new KV_Tool_Oppo(u)],
  ['vivo', (u) => new KV_Tool_Vivo(u)],
  ['xiaomi', (u) => new KV_Tool_Xiaomi(u)],
]);

/**
 * The last registration for a channel wins, over the built-in ones too. The map is read in
 * `initTools`, so a registration must come before the façade loads to affect the running tool.
 */
export function registerChannelTool(channel: string, make: (u: Utils) => ChannelTool): void {
  toolFactories.set(channel, make);
}

/**
 * The SDK façade: one instance for the whole run on the persistent SDK node
 * "CommonUtils". It owns the configuration, the channel tool and the ad manager,
 * publishes the globals the games read and keeps the readiness gates.
 */
export class Utils extends Component {
  DebugLoacalConfig = false;
  showLogView = false;
  isTestModel = false;
  /** The platform configuration; the start scene hands it the local file and the prefab slots. */
  config: CommonConfig = new CommonConfig();

  readonly utilsVersion = '1.6.7';
  adManager: AdManager | null = null;
  kvRedBagInfo: KvRedBagInfo | null = null;
  /**
   * Null until `_initConfig` has read the local file, and afterwards too when the file has no
   * "other" section.
   */
  _other_config: Record<string, any> | null = null;
  /**
   * Starts at 0, but the `onProgressBelowTotal` callback set in `_initConfig` puts it to -1.
   */
  _rewardRedBagPanelShowCount = 0;

  _cur_tool: ChannelTool | null = null;
  /**
   * Keyed by channel name. `initTools` fills the entry of the running channel, so the accessors
   * for other channels give null.
   */
  private toolSlots = new Map<string, ChannelTool>();

  /**
   * The result of parsing the local file. While it is false, `getConfigByKey` answers "" and
   * `registerServerInitEvent` subscribes nobody.
   */
  _isConfigInit = false;
  /**
   * Set just before the server-init event goes out. Where the privacy panel applies, that is only
   * after the acceptance, so later than `_isServerLoadSuccess`.
   */
  _isServerInit = false;
  /**
   * Set by `emitServerInitEvent` on its privacy-panel path, before the player has accepted
   * anything.
   */
  _isServerLoadSuccess = false;
  _isGameBoxInit = false;
  _isRealNameAuth = false;

  _gameEntryTime = 0;
  _bannerCloseTime = 0;
  _lastReportAdTime = 0;
  overPageShowTime = 0;
  /**
   * Restored from local storage by `_initConfig`; 0 until then.
   */
  playLevelCount = 0;
  currentLevel = 0;
  tryGameDate: unknown[] = [];
  nativeNeedChange = true;
  _nativeTryGameNode: Node | null = null;
  overPageInsertAdIsTouch = false;
  serverShowLog = false;
  showLogToConsole = false;
  minScale = 1;
  maxScale = 1.3;
  runTime = 0.3;

  /**
   * These fields hold the nodes of widgets and panels, null when there is none. The hide methods
   * pass some of their names as strings to `hideWidget`, so a renamed field must be renamed there
   * too.
   */
  _lobbyBtn: Node | null = null;
  _privacyWidget: Node | null = null;
  _privacyPanel: Node | null = null;
  _kvRealNameAuthPanel: Node | null = null;
  _kvLoginPanel: Node | null = null;
  _gameBoxScrollView: Node | null = null;
  _gameboxMoreGameWidget: Node | null = null;
  _gameListMatrixView: Node | null = null;
  _gameBoxHall: Node | null = null;
  _moreGamesWidget: Node | null = null;
  _tryGamesWidget: Node | null = null;
  _recordWidget: Node | null = null;
  _shortcutWidget: Node | null = null;
  _recommendGamesBanner: Node | null = null;

  /** The source of the façade's draws (tick boxes, button swaps, uuids); tests seed it. */
  random: () => number = Math.random;

  /**
   * The order matters: the module export and the seeded draws are in place before `_initConfig`,
   * which hands this façade to the tool and makes the uuid through it.
   */
  onLoad(): void {
    director.addPersistRootNode(this.node);
    utils = this;
    sdkLog('广告组件版本:', this.utilsVersion);
    this.DebugLoacalConfig = false;
    this._gameEntryTime = GameBoxUtils.NowTime;
    // Seeded once per run, so a run's draws can be replayed from the seed in the log.
    const seed = (Math.random() * 2 ** 32) >>> 0;
    sdkLog('随机种子:', seed);
    // Replaces whatever was assigned to `random` before, so a test that wants its own source must
    // set it after `onLoad`.
    this.random = seededRandom(seed);
    setOrientationSetter((o) => host.setScreenOrientation(this, o));
    this.initGameBoxGlobla();
    this._initConfig();
  }

  onDestroy(): void {
    // Clears the export only if it still points here, so a newer instance that took its place is
    // left alone.
    if (utils === this) utils = null;
  }

  initGameBoxGlobla(): void {
    console.log('init initGameBoxGlobla');
    // Set before the game-list load below, so that this first download already runs under it.
    assetManager.downloader.maxRetryCount = 1;
    this.loadGameBoxConfigs();
    // The installer must be assigned before `onLoad`; when it is null, this step is skipped.
    Utils.boxMessageInstaller?.(this);
    const g = globalThis as any;
    g.utils = this;
    g.PlatUtils = PlatUtils;
    g.BannerLocation = BannerLocation;
    g.LevelStatus = LevelStatus;
    g.KV_Reward = KV_Reward;
    g.AldUtils = AldUtils;
    g.ViewLocation = ViewLocation;
    g.AldEventType = AldEventType;
    g.SubLocation = SubLocation;
    g.CompatibleTool = CompatibleTool;
    g.VibrateType = VibrateType;
    installKorvel(runningChannel());
    let lang = 'zh';
    if (PlatUtils.IsNativeAndroid) {
      // On native Android every language without "zh" in it becomes English: "zh-CN" gives zh,
      // "fr" gives en. On other platforms the value stays zh without looking at the device.
      lang = PlatUtils.deviceLanguage.toLowerCase().includes('zh') ? 'zh' : 'en';
      console.log(lang === 'zh' ? '使用中文' : '使用英文');
    }
    g.gameBoxLanguage = lang;
    // This is the value at this moment. The server may name another box type later, so
    // `onServerInit` has to write the global again.
    g.GameBoxType = GameBoxConstant.BoxType;
    g.IS_TEST_MODEL = GameBoxConstant.IS_TEST_MODEL;
  }

  /** The box layer installs its message listener here (leaving a game, starting another). */
  static boxMessageInstaller: ((u: Utils) => void) | null = null;

  /**
   * Reads the local file and brings up what depends on it. A missing asset or unusable JSON
   * returns early, with no tool, ad manager or uuid made, and a later call may try again. A failed
   * parse does not stop it: the tool and the ad manager are still created, but `_isConfigInit`
   * stays false and the façade does not subscribe to server-init.
   */
  _initConfig(): void {
    if (this._isConfigInit) {
      this.showLog('warn:配置数据已经初始化，请勿重复初始化!');
      return;
    }
    const played = Number.parseInt(LocalStorage.getItem('playGameBoxLevelCount', '0'), 10);
    // Unreadable storage must not poison later counting: "12" gives 12, while "abc" parses to NaN
    // and becomes 0.
    this.playLevelCount = Number.isFinite(played) ? played : 0;
    const asset = this.config.otherconfig.localConfig;
    if (!asset) {
      this.showLog('warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！');
      return;
    }
    // The asset holds parsed JSON, but the configuration and the tool take text, so it is
    // serialised again. Anything but an object leaves `text` empty and is refused below.
    const json = asset.json;
    let text = '';
    if (json && typeof json === 'object') {
      try {
        text = JSON.stringify(json);
      } catch {
        // `JSON.stringify` throws on circular data; the empty text then takes the same exit as a
        // file that is not JSON.
        text = '';
      }
    }
    if (!text) {
      this.showLog('warn:本地配置文件不是合法的json文件！');
      return;
    }
    // A shipped file may still carry a signing key: the log shows the file with such values masked.
    this.showLog('本地数据：', maskSecrets(text));
    if (PlatUtils.IsNativeAndroid) {
      // The native tool exists before the parse, but starts its fetch only once the parse succeeded.
      this.initTools(text);
      this._isConfigInit = this._initLoacalConfig(text);
      if (this._isConfigInit) {
        console.log('_isConfigInit,,_initConfig');
        // No text is passed here: `initTools` has already stored it in the tool's `localFileText`.
        this._cur_tool?.init();
      }
    } else {
      // The parse has to come first on this path, because `initTools` starts the tool at once, and
      // until `_isConfigInit` is true every `getConfigByKey` call answers "".
      this._isConfigInit = this._initLoacalConfig(text);
      this.initTools(text);
    }
    // `json` is known to be an object by now, so reading a property from it cannot fail.
    this._other_config = (json as any).other ?? null;
    // Built after the tool and the "other" section are in place, so that the ad manager finds both
    // on the façade.
    this.adManager = new AdManager(this);
    this.adManager.Init();
    // The installation's uuid, made once, so analytics sees one device and not one per request.
    if (!KV_LocalStorage.getItem(KV_Constant.ST_UUID))
      KV_LocalStorage.setItem(KV_Constant.ST_UUID, this.generateUUID());
    if (PlatUtils.IsOPPO) (this.oppoTool as any)?.hideDefaultLoadingPage?.();
    // The tool exists and its `init` has been called by now, since `initTools` does both outside
    // native Android.
    if (PlatUtils.IsKwai) this.kwaiTool?.readyGo();
    this.kvRedBagInfo = new KvRedBagInfo();
    this.kvRedBagInfo.onProgressBelowTotal = () => {
      this._rewardRedBagPanelShowCount = -1;
    };
    // The pattern is not anchored, so a channel name that merely contains one of these words also
    // switches the base path.
    if (PlatUtils.IsNativeAndroid && /huaweihy|googleplay|admob/.test(PlatUtils.androidChannel)) {
      GameBoxConstant.BasePath = sdkSettings.overseasFileServer;
      console.log('海外平台使用单独的链接：', GameBoxConstant.BasePath);
    }
    // Subscribed before anyone else can be, so the box type is known when the start scene decides.
    if (this._isConfigInit) gameBus.on(KV_Constant.EC_ServerInit, this.onServerInit, this);
  }

  /**
   * Copies the server's values into the façade, the log state, the red-bag data and the box
   * constants. The switches compare with the string "true", so a JSON boolean true reads as off.
   */
  private onServerInit(): void {
    this.serverShowLog = this.getConfigByKey('is_show_log_view') === 'true';
    this.showLogToConsole = this.getConfigByKey('show_log_to_console') === 'true';
    // The server can only turn console logging on: any other value leaves `toConsole` as it was.
    if (this.showLogToConsole) sdkLogState.toConsole = true;
    const red = this.kvRedBagInfo;
    if (red) {
      const total = this.getConfigByKey('red_bag_total_progress');
      // Zero and text that is no number keep the present total: "50" gives 50, while "0" and "abc"
      // change nothing.
      if (total !== '') red.totalProgress = Number(total) || red.totalProgress;
      const infos = this.getConfigByKey('red_bag_progress_infos');
      // Only a real array replaces the built-in steps; a list sent as a string is ignored.
      if (infos !== '' && Array.isArray(infos)) red.progressInfos = infos;
      const moneys = this.getConfigByKey('red_bag_moneys');
      if (moneys !== '' && Array.isArray(moneys)) red.withdrawaMoneys = moneys;
    }
    const type = this.getConfigByKey('game_box_type');
    this.showLog('game_box_type:', type);
    // A missing, empty or non-string value falls back to DT, so the box type is set whatever the
    // server sent.
    GameBoxConstant.BoxType = typeof type === 'string' && type !== '' ? type : GameBox_Type.DT;
    (globalThis as any).GameBoxType = GameBoxConstant.BoxType;
    GameBoxConstant.IS_LOG = this.getConfigByKey('gamebox_show_log') === 'true';
    (globalThis as any).DebugLevel = this.getConfigByKey('gamebox_debug_level') === 'true';
  }

  /**
   * The result becomes `_isConfigInit`, so returning false here keeps the configuration closed to
   * readers.
   */
  _initLoacalConfig(text: string): boolean {
    if (!this.config) return false;
    return this.config.init(text);
  }

  initTools(text: string): void {
    const channel = runningChannel();
    // A channel without a tool of its own still fetches its configuration and opens the gate.
    const make = toolFactories.get(channel) ?? ((u: Utils) => new SingleFetchTool(u, channel));
    const tool = make(this);
    this._cur_tool = tool;
    // The slot and `localFileText` are filled before `init`, so code that runs during `init` can
    // already reach the tool through the façade's accessors.
    this.toolSlots.set(channel, tool);
    tool.localFileText = text;
    // On native Android `_initConfig` starts the tool after the parse; elsewhere it starts now.
    if (!PlatUtils.IsNativeAndroid) tool.init(text);
  }

  /**
   * Null until `initTools` has run, which needs a usable local file.
   */
  get cur_tool(): ChannelTool | null {
    return this._cur_tool;
  }
  /**
   * Only looks up and never creates: null means that this channel is not the running one, or that
   * the tool has not been made yet.
   */
  private slot(channel: string): any {
    return this.toolSlots.get(channel) ?? null;
  }
  get Tool_Native(): any {
    return this.slot('android');
  }
  get Tool_Vivo(): any {
    return this.slot('vivo');
  }
  get Tool_Douyin(): any {
    return this.slot('douyin');
  }
  get Tool_XiaoMi(): any {
    return this.slot('xiaomi');
  }
  get Tool_Huawei(): any {
    return this.slot('huawei');
  }
  get oppoTool(): any {
    return this.slot('oppo');
  }
  get kwaiTool(): KV_Tool_Kwai | null {
    return this.slot('kwai');
  }
  get wechatTool(): any {
    return this.slot('wechat');
  }
  get Tool_Facebook(): any {
    const t = this.slot('facebook');
    if (!t) this.showLog('facebook tool is null');
    return t;
  }
  get Tool_GoogleWeb(): any {
    // The built-in factories have no entry for this key. Without a registration, a run on that
    // channel finds the generic `SingleFetchTool` here.
    const t = this.slot('googleweb');
    if (!t) this.showLog('googleWeb tool is null');
    return t;
  }
  get Tool_Broswer(): KV_Tool_Broswer | null {
    return this.slot('browser');
  }

  /** Runs fn once after the delay on the façade's own scheduler. */
  delayCall(fn: () => void, seconds: number): void {
    // The new arrow gives each call a callback of its own, so passing the same `fn` twice does not
    // hand the scheduler the same function twice.
    this.scheduleOnce(() => fn(), seconds);
  }

  showLog(...values: unknown[]): void {
    sdkLog(...values);
  }

  /** The text enciphered under the build's `aesKey`, URL-safe; "" when the build has no key. */
  aesEncrypt(text: string): string {
    const key = sdkSettings.aesKey;
    if (!key) {
      this.showLog('error:未配置aesKey，无法加密！');
      return '';
    }
    return aesEncryptWith(key, String(text));
  }

  // ---- configuration -------------------------------------------------------------------

  get ServerConfig(): Record<string, any> {
    // Without a tool or a server answer this is a new empty object on each read, so a value
    // written to it is lost.
    return this._cur_tool?.ServerConfig ?? {};
  }

  /** The server's value for the key, unchanged; "" when absent or before the local file was read. */
  getConfigByKey(key: string): any {
    if (!this._isConfigInit) {
      this.showLog('warn:本地数据未初始化!');
      return '';
    }
    const cfg = this._cur_tool?.ServerConfig;
    // `Object.hasOwn` keeps inherited names such as "toString" from passing as configured keys.
    // false and 0 come back as they are, while null and undefined count as missing and are logged.
    if (key && cfg && Object.hasOwn(cfg, key) && cfg[key] !== undefined && cfg[key] !== null) return cfg[key];
    this.showLog(`warn:字段：${key} 未配置！`);
    return '';
  }

  /**
   * Three platforms get the panel whatever the server says. Elsewhere only the string "true" shows
   * it, so the server configuration must have arrived before this is asked; a missing value means
   * no panel.
   */
  isShowPrivacyPanel(): boolean {
    if (PlatUtils.IsHuaWei || PlatUtils.IsXiaoMi || PlatUtils.IsTest) return true;
    const flag = this.getConfigByKey('is_privacy_panel');
    if (flag === '') return false;
    if (flag === 'true') return true;
    this.showLog('warn:is_privacy_panel参数为false，用户隐私政策弹窗组件不显示！');
    return false;
  }

  /** One GET; the callback runs once for every request, a time-out included. */
  commomHttpRequest(url: string, cb: (ok: boolean, text: string) => void): void {
    http.get(url, cb, { timeoutMs: sdkSettings.httpTimeoutMs });
  }

  // ---- gates -----------------------------------------------------------------------------

  registerServerInitEvent(cb: GateCallback, target: unknown): void {
    const nativeTool = this.Tool_Native;
    // On native Android without native data the callback does not wait for the server at all. A
    // tool that has no `getNativeData` counts the same, because the optional call gives undefined.
    if (PlatUtils.IsNativeAndroid && nativeTool && nativeTool.getNativeData?.() == null) {
      cb();
      return;
    }
    // The callback is dropped here, not queued: a caller that comes before the local file was
    // parsed has to register again.
    if (!this._isConfigInit) {
      this.showLog('warn:本地数据未初始化!');
      return;
    }
    if (this._isServerInit) {
      cb();
      return;
    }
    // `target` is also the handle for removal, so pass the same object to
    // `unregisterServerInitEvent`.
    gameBus.on(KV_Constant.EC_ServerInit, cb, target);
  }

  registerGameBoxInitEvent(cb: GateCallback, target: unknown): void {
    console.log('registerGameBoxInitEvent _isGameBoxInit:', this._isGameBoxInit);
    // A late caller is answered inside this very call, so it must be ready for its callback before
    // the registration returns.
    if (this._isGameBoxInit) {
      cb();
      return;
    }
    gameBus.on(KV_Constant.EC_GameBoxInit, cb, target);
  }

  registerServerDataLoadSuccessEvent(cb: GateCallback, target: unknown): void {
    if (this._isServerLoadSuccess) {
      cb();
      return;
    }
    gameBus.on(KV_Constant.EC_ServerDataLoadSuccess, cb, target);
  }

  registerPrivacyCloseEvent(cb: GateCallback, target: unknown): void {
    // An acceptance already in storage runs the callback at once. `emitServerInitEvent` relies on
    // this to open the gate without showing the panel.
    if (KV_LocalStorage.getItem(KV_Constant.KV_GAME_YSXY)) {
      cb();
      return;
    }
    gameBus.on(KV_Constant.KV_PrivacyClose, cb, target);
  }

  registerRealNameAuthCloseEvent(cb: GateCallback, target: unknown): void {
    // There is no flag behind this event: a close that happened before the registration is not
    // repeated, so subscribe before opening the panel.
    gameBus.on(KV_Constant.EC_RealNameAuthPanelClose, cb, target);
  }

  /**
   * Opens the server gate, either at once or after the privacy acceptance. With a panel, the
   * data-loaded event goes out first and the rest waits in a privacy-close callback. If the
   * acceptance is already stored, that callback runs during the registration, `_isServerInit` is
   * true on return and no panel opens.
   */
  emitServerInitEvent(): void {
    console.log('emitServerInitEvent _isServerInit:', this._isServerInit);
    if (this.isShowPrivacyPanel()) {
      this._isServerLoadSuccess = true;
      gameBus.emit(KV_Constant.EC_ServerDataLoadSuccess);
      this.registerPrivacyCloseEvent(() => {
        // The flag goes up before the event, so a listener that registers during the emit is
        // answered directly instead of subscribing to an event that is already under way.
        this._isServerInit = true;
        gameBus.emit(KV_Constant.EC_ServerInit);
        // A privacy panel opened again later from its widget must not pass the gate twice.
        gameBus.offAll(KV_Constant.EC_ServerDataLoadSuccess);
        // This clears the event for everyone, not just for the façade, so other code that wants
        // later closes has to subscribe after this point.
        gameBus.offAll(KV_Constant.KV_PrivacyClose);
      }, this);
      // Without the panel the gate would wait for an acceptance nobody can give.
      if (!this._isServerInit) this.showPrivacyPanel();
      return;
    }
    this._isServerInit = true;
    gameBus.emit(KV_Constant.EC_ServerInit);
  }

  emitGameBoxInitEvent(): void {
    // Set before the emit for the same reason as the server flag: a registration made from inside
    // a listener must find the gate open.
    this._isGameBoxInit = true;
    console.log('emitGameBoxInitEvent isGameboxInit:', this._isGameBoxInit);
    gameBus.emit(KV_Constant.EC_GameBoxInit);
  }

  emitRealNameAuthCloseEvent(): void {
    gameBus.emit(KV_Constant.EC_RealNameAuthPanelClose);
  }

  emitPrivacyCloseEvent(): void {
    gameBus.emit(KV_Constant.KV_PrivacyClose);
  }

  unregisterServerInitEvent(target: unknown): void {
    // No event name is given, so the target loses its other gameBus subscriptions as well as the
    // server-init one.
    gameBus.targetOff(target);
  }

  unregisterEvent(name: string): void {
    // Removes the listeners of every target under that name; for the server-init event that
    // includes the façade's own `onServerInit`.
    gameBus.offAll(name);
  }

  registerEvent(name: string, cb: (...args: any[]) => void, target: unknown): void {
    gameBus.on(name, cb, target);
  }

  emitCommonEvent(name: string): void {
    gameBus.emit(name);
  }

  // ---- game list ----------------------------------------------------------------------------

  /** Loads the game list from the file server, else the shipped copy, and opens the game-box-init gate. */
  loadGameBoxConfigs(cb?: (ok: boolean, list: GameInfoEntity[]) => void): void {
    // Both sources end here. The list and bundle data are stored first, so the callback and the
    // gate's listeners read the new values.
    const adopt = (file: GameListFile) => {
      GameBoxConstant.GameListData = file.gameList;
      GameBoxConstant.MainBundleInfo = file.mainBundle;
      try {
        cb?.(true, file.gameList);
      } finally {
        // In `finally`, so a callback that throws cannot keep the gate shut for everyone else; its
        // error still travels on.
        this.emitGameBoxInitEvent();
      }
    };
    // Used when the download fails and when the downloaded file is refused, with the cause passed
    // along for the log.
    const fallback = (reason: string) => {
      LogUtil.d('盒子服务器配置加载异常，使用本地配置!', reason);
      GameBoxResMgr.loadRes<{ json: unknown }>(GameBoxUtils.GameBoxConfigLocalUrl, 'json', (err, asset) => {
        if (err || !asset) {
          LogUtil.e('盒子本地配置加载失败', err?.message ?? '');
          return;
        }
        // The shipped copy goes through the same check as the remote one. The callback and the
        // gate are reached only through `adopt`, so a refused copy ends with a log entry.
        const checked = validateGameList(asset.json);
        if (!checked.ok) {
          LogUtil.e('盒子本地配置不可用', checked.reason);
          return;
        }
        console.log('盒子服务器配置加载异常，使用本地配置,加载成功');
        adopt(checked.file);
      });
    };
    GameBoxResMgr.loadRemoteRes<{ json: unknown }>(GameBoxUtils.GameBoxConfigRemoteUrl, 'json', (err, asset) => {
      if (err || !asset) {
        fallback(err?.message ?? 'no file');
        return;
      }
      // A file that arrived but does not validate is treated like a failed download: its list is
      // not stored, and the shipped copy is tried.
      const checked = validateGameList(asset.json);
      if (!checked.ok) {
        fallback(checked.reason);
        return;
      }
      adopt(checked.file);
    });
  }

  // ---- hall ---------------------------------------------------------------------------------

  /** The box-message listener: leaving a game, starting another (installed once at start). */
  addGameBoxMainListener(): void {
    boxReturn.addGameBoxMainListener(this);
  }
  loadGameScene(): void {
    boxReturn.loadGameScene(this);
  }
  /** Creates the hall once under the given parent, or shows it again. */
  showGameBoxHall(params?: gameLists.BoxPanelParams | null): Node | undefined {
    return gameLists.showGameBoxHall(this, params);
  }
  hideGameBoxHall(): void {
    gameLists.hideGameBoxHall(this);
  }
  /**
   * The result may be undefined, so check it before touching the node.
   */
  showGameListMatrixView(params: gameLists.BoxPanelParams): Node | undefined {
    return gameLists.showGameListMatrixView(this, params);
  }
  showGameBoxScrollView(params: gameLists.GameListParams): Node | undefined {
    return gameLists.showGameBoxScrollView(this, params);
  }
  showGameBoxMoreGameWidget(params: gameLists.GameListParams): Node | undefined {
    return gameLists.showGameBoxMoreGameWidget(this, params);
  }
  hideGameboxScrollView(): void {
    gameLists.hideGameboxScrollView(this);
  }
  hideGameboxMoreGameWidget(): void {
    gameLists.hideGameboxMoreGameWidget(this);
  }
  // ---- configuration access and reports ---------------------------------------------------------

  /** The local file's "other" section. */
  get otherConfig(): Record<string, any> | null {
    // This comes from the shipped file and does not change when the server answers; server values
    // are in `ServerConfig`.
    return this._other_config;
  }

  checkAutoSign(): boolean {
    return reports.checkAutoSign(this);
  }

  /** Counts the level start, stores the count and reports it to analytics and the tool. */
  StartGame(levelCode: string | number, gameKey: string): void {
    reports.startGame(this, levelCode, gameKey);
  }

  GameWin(
    levelCode: string | number,
    gameKey: string | number = 0,
    extra?: unknown,
    autoShow = true,
  ): reports.StatementResult | undefined {
    return reports.gameWin(this, levelCode, gameKey, extra, autoShow);
  }

  GameFail(levelCode: string | number, gameKey: string, autoShow = true): reports.StatementResult | undefined {
    return reports.gameFail(this, levelCode, gameKey, autoShow);
  }

  GameSkip(levelCode: string | number, gameKey: string): void {
    // Goes straight to `AldUtils`, bypassing the `reports` helpers; the level code is turned into
    // text because games pass numbers as well.
    AldUtils.GameSkip(String(levelCode), gameKey);
  }

  SendEvent(text: string): void {
    AldUtils.SendEvent(text);
  }

  /**
   * Static, so it is called on the class and cannot be reached through the global `utils`
   * instance.
   */
  static UseTool(a: unknown, b: unknown, c: unknown): void {
    AldUtils.UseTool(a, b, c);
  }

  umaEvent(name: string, data: unknown): void {
    reports.umaEvent(this, name, data);
  }

  AutoStartRecord(): void {
    reports.autoStartRecord(this);
  }

  SendEventNew(event: string, eventId: string, data: string): void {
    reports.sendEventNew(this, event, eventId, data);
  }

  recordStart(): void {
    // The tool's method is given by name, so renaming it on a tool means changing this string and
    // the one in `recordEnd`.
    reports.callTool(this, 'recordStart');
  }

  recordEnd(): void {
    reports.callTool(this, 'recordEnd');
  }

  /** The end-of-level cross-promotion view; none is built yet, and every caller copes with nothing. */
  AutoShowStatement(levelCode: string, won: boolean, autoShow = true): reports.StatementResult | undefined {
    this.showLog('结算页面推荐:', levelCode, won, autoShow);
    return undefined;
  }

  // ---- widgets ---------------------------------------------------------------------------------------

  showLobbyBtn(params?: widgets.LobbyParams | null): Node | undefined {
    return widgets.showLobbyBtn(this, params);
  }
  hideLobbyBtn(): void {
    widgets.hideLobbyBtn(this);
  }
  hideGameBoxBtn(): void {
    this.showLog('hideGameBoxBtn');
  }
  showGameBoxBtn(): void {}
  isShowPrivacyWidget(): boolean {
    return widgets.isShowPrivacyWidget(this);
  }
  showPrivacyWidget(params?: PlacementParams | null): Node | null {
    return widgets.showPrivacyWidget(this, params);
  }
  /**
   * `emitServerInitEvent` opens this panel and then waits for the privacy-close event. The server
   * gate stays shut until something emits it, as `emitPrivacyCloseEvent` does.
   */
  showPrivacyPanel(params?: widgets.PrivacyPanelParams | null): void {
    widgets.showPrivacyPanel(this, params);
  }
  showKvRealNameAuthPanel(params?: PlacementParams | null): Node | null | undefined {
    return widgets.showKvRealNameAuthPanel(this, params);
  }
  /**
   * Callers must allow for the number 0 as well as a string.
   */
  getRealNameAuthLocalData(): string | 0 {
    return widgets.getRealNameAuthLocalData();
  }
  setRealNameAuthLocalData(value: unknown): void {
    widgets.setRealNameAuthLocalData(value);
  }
  realNameAuth(idCard: string, name: string, callback?: ((ok: boolean, text: string) => void) | null): void {
    widgets.realNameAuth(this, idCard, name, callback);
  }
  login(onSuccess?: widgets.Step, onFail?: widgets.Step): void {
    widgets.login(this, onSuccess, onFail);
  }
  showLoginPanel(): Node | undefined {
    return widgets.showLoginPanel(this);
  }
  /**
   * `_initConfig` stores one result under `ST_UUID`. Code that needs the installation's uuid
   * should read that entry, since a new call is not tied to it.
   */
  generateUUID(): string {
    return widgets.generateUUID(this);
  }
  showMoreGamesWidget(params?: PlacementParams | null): Node | null {
    return widgets.showMoreGamesWidget(this, params);
  }
  hideMoreGamesWidget(): void {
    // The string names the façade field that holds the node, so it must match the field's
    // declaration exactly.
    widgets.hideWidget(this, '_moreGamesWidget');
  }
  showTryGamesWidget(params?: PlacementParams | null): Node | null {
    return widgets.showTryGamesWidget(this, params);
  }
  hideTryGamesWidget(): void {
    widgets.hideWidget(this, '_tryGamesWidget');
  }
  showRecordWidget(params?: PlacementParams | null): Node | undefined {
    return widgets.showRecordWidget(this, params);
  }
  /**
   * The first argument may be a callback or the placement. Both are passed on unsorted, so telling
   * them apart is left to the widget helper.
   */
  showCreateShortcutWidget(
    a?: ((ok: boolean) => void) | PlacementParams | null,
    b?: PlacementParams | null,
  ): Node | null {
    return widgets.showCreateShortcutWidget(this, a, b);
  }
  hideCreateShortcutWidget(): void {
    widgets.hideWidget(this, '_shortcutWidget');
  }
  showSkipBtn(node: Node | null, flag = false, location: number = BannerLocation.None): void {
    widgets.showSkipBtn(this, node, flag, location);
  }
  delayShowNode(node: Node | null): void {
    widgets.delayShowNode(this, node);
  }
  share(callback?: ((ok: boolean, message: string) => void) | null): void {
    widgets.share(this, callback);
  }
  gameExitOff(): void {
    this.showLog('gameExitOff');
  }
  showMsg(text: string): void {
    widgets.showMsg(text);
  }
  isShowRecommondGamesBanner(): boolean {
    return widgets.isShowRecommondGamesBanner(this);
  }
  showRecommendGamesBanner(): Node | null {
    return widgets.showRecommendGamesBanner(this);
  }
  hideRecommendGamesBanner(): void {
    widgets.hideWidget(this, '_recommendGamesBanner');
  }

  // ---- ad and promotion gates ------------------------------------------------------------------------

  isShowRecordWidget(): boolean {
    return gates.isShowRecordWidget(this);
  }
  isShowCreateShortcutWidget(): boolean {
    return gates.isShowCreateShortcutWidget(this);
  }
  isShowNativeTryGamesWidget(): boolean {
    return gates.isShowNativeTryGamesWidget(this);
  }
  canShowCrossWidget6(): boolean {
    return gates.canShowCrossWidget6(this);
  }
  canShowOverPageAdBtn(): boolean {
    return gates.canShowOverPageAdBtn(this);
  }
  isBoxAutoSelectToggle(): boolean {
    return gates.isBoxAutoSelectToggle(this);
  }
  canCreateShortcut(): boolean {
    return gates.canCreateShortcut(this);
  }
  isSupportnavigateToMiniGame(): boolean {
    return gates.isSupportnavigateToMiniGame(this);
  }
  isShowTrySkin(level: number): boolean {
    return gates.isShowTrySkin(this, level);
  }
  controView(location: ViewLocation | string): gates.ViewSetting {
    return gates.controView(this, location);
  }
  canShowNextVideo(level: number): boolean {
    return gates.canShowNextVideo(this, level);
  }
  /**
   * `swap` and `hand` both default to true, so a caller that wants neither has to pass false for
   * each.
   */
  showScaleAction(
    btnA: Node | null,
    btnB: Node | null = null,
    swap = true,
    hand = true,
    location: number = BannerLocation.None,
  ): void {
    gates.showScaleAction(this, btnA, btnB, swap, hand, location);
  }
  ChangeBtn(btnA: Node | null, btnB: Node | null = null): void {
    gates.changeBtn(this, btnA, btnB);
  }
  reportNativeAdClick(): void {
    gates.reportNativeAdClick(this);
  }
  /**
   * The vivo portal, the OPPO drawer and the OPPO banner share one pair of helpers, told apart by
   * the `PORTALS` entry. Show and hide must name the same entry.
   */
  showVivoGamePortalWidget(params?: gates.PortalParams | null): void {
    gates.showPortal(this, gates.PORTALS.vivo, params);
  }
  hideVivoGamePortalWidget(): void {
    gates.hidePortal(this, gates.PORTALS.vivo);
  }
  showOppoGameDrawerAdWidget(params?: gates.PortalParams | null): void {
    gates.showPortal(this, gates.PORTALS.oppoDrawer, params);
  }
  hideOppoGameDrawerAdWidget(): void {
    gates.hidePortal(this, gates.PORTALS.oppoDrawer);
  }
  showOppoRecBanner(params?: gates.PortalParams | null): void {
    gates.showPortal(this, gates.PORTALS.oppoRecBanner, params);
  }
  hideOppoRecBanner(): void {
    gates.hidePortal(this, gates.PORTALS.oppoRecBanner);
  }
  showRecBanner(): void {
    // The widget is chosen by a string here too, which must stay in step with the name
    // `toolAdWidget` is meant to handle.
    gates.toolAdWidget(this, 'showRecBanner');
  }
  showGamePortal(): void {
    gates.toolAdWidget(this, 'showGamePortal');
  }

  // ---- host calls --------------------------------------------------------------------------------------

  hideLoadSplash(): void {
    // The host helpers receive the façade, through which they can reach the current channel tool
    // and the configuration.
    host.hideLoadSplash(this);
  }
  /** The native host switches to the given game (the "MESSAGE_START_GAME" box message). */
  changeGame(gameInfo: unknown): void {
    host.changeGame(this, gameInfo);
  }
  checkNetWork(): boolean {
    return host.checkNetWork(this);
  }
  setNetWork(): void {
    host.setNetWork(this);
  }
  jumpToHp(): void {
    host.jumpToHp(this);
  }
  /**
   * Called without an argument, this asks for the short vibration.
   */
  vibrate(type: VibrateType = VibrateType.Short): void {
    host.vibrate(this, type);
  }
  GameExit(): void {
    host.gameExit(this);
  }
}
