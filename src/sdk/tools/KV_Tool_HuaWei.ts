/*
 * Runs the Huawei channel from launch to level reports. Start-up initialises stage analytics,
 * restores or reads the launch origin, registers the work that waits for the server-init gate, and
 * then starts the configuration fetch. Once the gate passes, the login report goes out and a game
 * login requested earlier is started. The launch type and conversion type read at start decide
 * later whether a login, a uid reply or a level report leads to an attribution event. Launch data,
 * the service uid and the login flags are state shared by these paths.
 */
import { gameBus } from '../../engine';
import { type HuaweiSystemInfo, huaweiRuntime } from '../../platform';
import { AttributedKey, AttributedType, AttributedValue, KV_Constant, type LevelStatus } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { jsonText } from '../shared/LogUtil';
import { PlatUtils } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { countLevelForAttribution, sendAttribution } from './attribution';
import { ChannelTool, type ToolHost } from './ChannelTool';

/** What the Huawei tool needs of the façade beyond the common tool host. */
export interface HuaweiToolHost extends ToolHost {
  getConfigByKey(key: string): unknown;
  aesEncrypt(text: string): string;
}

export const NATIVE_INSERT_CLICKS_KEY = 'NativeInsertAdClickTimes';
export const LAST_DATE_KEY = 'LastDateTime';

/** A launch value that is an object with at least one key. */
function nonEmptyObject(v: unknown): v is Record<string, unknown> {
  // Arrays are refused although typeof calls them objects, so [1] and {} both give false while
  // {"a":1} gives true.
  return !!v && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length > 0;
}

/**
 * The Huawei quick-game channel tool: the common fetch and login report, the launch origin kept for
 * the installation, activation and engagement attribution for deep-link players, level reports to
 * the report server, the runtime's game login and the stage analytics.
 */
export class KV_Tool_HuaWei extends ChannelTool {
  readonly channel = 'huawei' as const;
  readonly sectionKey = 'huawei';
  protected override readonly levelReportServer = 'report' as const;
  /**
   * Makes checkUmeng require a non-empty umengId as well as the runtime's analytics object.
   */
  protected override readonly umengKeyed = true;

  _nativeInsertAdClickTimes = 0;
  _shortcutCreated = false;
  _source = '';
  _luanchType = '';
  _luanchData = '';
  /**
   * Latch for the activation report: set by the first reportUserActive and not cleared here, so
   * several triggers in one run yield one report.
   */
  isReportActive = false;
  kv_conversion_type = '';
  passCount = 0;
  playCount = 0;
  _is_login = false;
  /**
   * False until the server-init gate passes; while false, login() just records the request.
   */
  _isShowLogin = false;
  /**
   * True while a runtime login is pending, which keeps a second login() from starting another.
   */
  _loging = false;
  isRequestLogin = false;

  constructor(protected override readonly host: HuaweiToolHost) {
    super(host);
  }

  get uid(): string {
    return '0';
  }
  get NativeInsertAdClickTimes(): number {
    return this._nativeInsertAdClickTimes;
  }
  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }
  override get SysInfo(): Partial<HuaweiSystemInfo> | null {
    return this._sysInfo as Partial<HuaweiSystemInfo> | null;
  }

  protected override get umengId(): string {
    return this.host.config.huaweiConfig.umengId;
  }

  /**
   * A failed read gives null instead of stopping the start; deviceData then encodes it as the text
   * "null".
   */
  protected override readSystemInfo(): Record<string, unknown> | null {
    try {
      const info = huaweiRuntime.getSystemInfoSync();
      if (info) sdkLog('huawei 小游戏平台信息: ', jsonText(info));
      return info ? { ...info } : null;
    } catch (err) {
      sdkLog('error获取系统信息失败', err);
      return null;
    }
  }

  override init(text: string = this.localFileText): void {
    if (!PlatUtils.IsHuaWei) return;
    // Can run before the fetch because the app key comes from the host's configuration, not from
    // the server's reply.
    this.umaInit();
    super.init(text);
  }

  /** The launch origin, then (after the common start's fetch) the click count of the day. */
  protected override onStart(): void {
    // Comes before the gate callback is registered, since that callback may run at once and its
    // login paths depend on the conversion type read here.
    this.readLaunch();
    // A login asked for before the gate starts once the gate lets logins through.
    this.host.registerServerInitEvent(() => {
      // Must be set before login() below, which otherwise returns early.
      this._isShowLogin = true;
      this.reportLogin();
      if (this.isRequestLogin) this.login();
    }, this);
  }

  override _loadConfig(): void {
    this.singleFetch('m=g&channel=huawei', 'huawei');
    this.readClickCount();
  }

  private readLaunch(): void {
    let launch: ReturnType<typeof huaweiRuntime.getLaunchOptionsSync> = null;
    try {
      launch = huaweiRuntime.getLaunchOptionsSync();
    } catch (err) {
      sdkLog('error获取启动参数失败', err);
    }
    this._luanchData = KV_LocalStorage.getItem(KV_Constant.ST_LUANCH_DATA, '');
    this._luanchType = KV_LocalStorage.getItem(KV_Constant.ST_LUANCH_TYPE, '');
    // Both values must be stored for the cache to win over the current launch; if either is empty,
    // the launch options are examined again.
    if (this._luanchData && this._luanchType) {
      sdkLog('获取到本地缓存数据启动类型：', this._luanchType);
      sdkLog('获取到本地缓存数据启动参数：', this._luanchData);
      return;
    }
    if (!launch) return;
    try {
      const referrer = launch.referrerInfo;
      if (nonEmptyObject(referrer)) {
        sdkLog('获取到小程序启动来源信息：', jsonText(referrer));
        this._luanchType = typeof referrer.type === 'string' ? referrer.type : String(referrer.type ?? '');
        KV_LocalStorage.setItem(KV_Constant.ST_LUANCH_TYPE, this._luanchType);
      }
      const query = launch.query;
      // A missing, null or empty query, {} and arrays are skipped quietly. A string such as "{}"
      // gets through and is judged after parsing.
      if (
        query !== undefined &&
        query !== null &&
        query !== '' &&
        !(typeof query === 'object' && !nonEmptyObject(query))
      ) {
        const parsed = typeof query === 'string' ? JSON.parse(query) : query;
        // Query strings like "{}", "[1]" or "5" end here: the throw reaches the catch below, so no
        // launch data is stored, while a launch type saved above stays.
        if (!nonEmptyObject(parsed)) throw new Error('launch query is no object');
        this._luanchData = JSON.stringify(parsed);
        const type = parsed.kv_conversion_type;
        this.kv_conversion_type = typeof type === 'string' ? type : '';
        KV_LocalStorage.setItem(KV_Constant.ST_LUANCH_DATA, this._luanchData);
        sdkLog('获取到小程序启动参数：', this._luanchData, ' 回传类型：', this.kv_conversion_type);
      }
    } catch {
      sdkLog('获取到小程序启动参数异常');
    }
  }

  /** The stored click count; a new day starts it at 0 and notes the day. */
  private readClickCount(): void {
    const n = Number.parseInt(KV_LocalStorage.getItem(NATIVE_INSERT_CLICKS_KEY, '0'), 10);
    // Unreadable or negative stored text counts as 0: "abc" parses to NaN and "-2" fails the test,
    // while "7" gives 7.
    this._nativeInsertAdClickTimes = Number.isFinite(n) && n > 0 ? n : 0;
    const today = new Date().toDateString();
    if (KV_LocalStorage.getItem(LAST_DATE_KEY, '') !== today) {
      this._nativeInsertAdClickTimes = 0;
      KV_LocalStorage.setItem(NATIVE_INSERT_CLICKS_KEY, '0');
      KV_LocalStorage.setItem(LAST_DATE_KEY, today);
    }
  }

  countNativeInserClick(): void {
    this._nativeInsertAdClickTimes += 1;
    KV_LocalStorage.setItem(NATIVE_INSERT_CLICKS_KEY, String(this._nativeInsertAdClickTimes));
  }

  showToast(text: string): void {
    huaweiRuntime.showToast({ message: String(text) });
  }

  // ---- activation and attribution ----------------------------------------------------------------

  reportUserActive(): void {
    sdkLog('上报用户激活！！');
    if (this.isReportActive) return;
    this.isReportActive = true;
    this.reportAttributedEvent(AttributedType.Active, AttributedKey.Active, AttributedValue.Active);
  }

  protected override onLoginUid(): void {
    // The common login form keeps a numeric uid as a number; attribution data gets text, so 123
    // becomes "123" before any report below can use it.
    this._service_uid = String(this._service_uid);
    if (this.kv_conversion_type === 'activate') this.reportUserActive();
    else if (this.kv_conversion_type === 'login' && this._is_login) {
      sdkLog('用户完成登陆行为!');
      this.reportUserActive();
    }
  }

  override postLevel(levelId: string | number, status: LevelStatus, levelName: string): void {
    // The base method checks the channel too, but only after the attribution work below would
    // already have run.
    if (!PlatUtils.IsHuaWei) return;
    // For this conversion type a level report of any status counts as the activation; the latch
    // makes later ones do nothing.
    if (this.kv_conversion_type === 'subscribe') {
      sdkLog('用户完成某项服务/频道订阅行为');
      this.reportUserActive();
    }
    countLevelForAttribution(
      this,
      status,
      (k) => this.host.getConfigByKey(k),
      (t, k, v) => this.reportAttributedEvent(t, k, v),
    );
    super.postLevel(levelId, status, levelName);
  }

  reportAttributedEvent(type: string, key: string, value: string): void {
    // Attribution goes out for deep-link launches alone; other types, including an empty one, end
    // here with a log line.
    if (this._luanchType !== 'deeplink') {
      sdkLog(`luanchType=${this._luanchType},不进行归因上报`);
      return;
    }
    const hw = this.host.config.huaweiConfig;
    sendAttribution(
      type,
      key,
      value,
      () => ({
        appId: hw.appID,
        channel: 'huawei_kyx',
        uid: this._service_uid,
        version: hw.version,
        launchData: this._luanchData,
      }),
      (t) => this.host.aesEncrypt(t),
    );
  }

  // ---- game login ----------------------------------------------------------------------------------

  login(): void {
    sdkLog('huawei login');
    // Remembered before the checks, so a call made ahead of the gate is picked up by the callback
    // registered in onStart.
    this.isRequestLogin = true;
    if (!this._isShowLogin || this._loging) return;
    this._loging = true;
    // A player already logged in gets the success toast and event again without another runtime
    // login.
    if (this._is_login) {
      this._loging = false;
      this.showToast('登录成功！');
      gameBus.emit(KV_Constant.ST_LOGIN_SUCCESS);
      sdkLog('已经登录过不再重新登录！');
      if (this.kv_conversion_type === 'login') this.reportUserActive();
      return;
    }
    this.isRequestLogin = false;
    huaweiRuntime.gameLogin({
      forceLogin: 1,
      appid: this.host.config.huaweiConfig.appID,
      success: (reply) => {
        this._loging = false;
        // onLoginUid reads this flag, so a uid reply arriving after the game login may also ask
        // for activation; the latch drops the repeat.
        this._is_login = true;
        this.showToast('登录成功！');
        gameBus.emit(KV_Constant.ST_LOGIN_SUCCESS);
        sdkLog('Game login success:', jsonText(reply));
        if (this.kv_conversion_type === 'login') {
          sdkLog('用户完成登陆行为!');
          this.reportUserActive();
        }
      },
      fail: (error, code) => {
        // Released on failure too, so a later login() can try again.
        this._loging = false;
        this.showToast('登录失败！');
        gameBus.emit(KV_Constant.ST_LOGIN_FAIL);
        sdkLog('Game login fail:', jsonText(error), ', code:', code);
      },
    });
  }

  // ---- stage analytics ----------------------------------------------------------------------------

  override umaInit(): void {
    const appKey = this.umengId;
    // Without a key analytics stays uninitialised, and checkUmeng then answers false, so the stage
    // calls do nothing.
    if (!appKey) {
      sdkLog('友盟ID未配置，不执行友盟初始化>>>>');
      return;
    }
    sdkLog('umeng init #id=', appKey);
    this.umeng?.init({ appKey, useOpenid: false, debug: true });
  }
}
