import { gameBus } from '../../engine';
import { wechatRuntime } from '../../platform';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import {
  AttributedKey,
  AttributedType,
  AttributedValue,
  BannerLocationToEnum,
  KV_Constant,
  type LevelStatus,
} from '../shared/KV_Constant';
import { PlatUtils } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { sdkSettings } from '../shared/settings';
import { countLevelForAttribution, sendAttribution } from './attribution';
import {
  ChannelTool,
  isGiven,
  type LoginReportForm,
  parseConfigReply,
  type ServerConfigObject,
  type ToolHost,
} from './ChannelTool';

/** What the WeChat tool needs of the façade beyond the common tool host. */
export interface WechatToolHost extends ToolHost {
  getConfigByKey(key: string): unknown;
  aesEncrypt(text: string): string;
}

/** Launch scenes whose players the attribution server counts: an app share, an app jump, a URL scheme. */
const ATTRIBUTED_SCENES: ReadonlySet<string> = new Set(['1069', '1036', '1065']);

export { ATTRIBUTION_TIMEOUT_MS } from './attribution';

/** The banner locations whose ids the server may replace. */
const SERVER_BANNER_LOCATIONS = ['home', 'game', 'level', 'skin', 'pause', 'over'];

/** `wechatconfig` fields the server's ids replace, by server key. */
const SERVER_IDS: [
  field: 'insertId' | 'videoId' | 'boxId' | 'bannerBoxId' | 'nativeBannerId' | 'nativeInsertIds',
  key: string,
][] = [
  ['insertId', 'intersititia_pos_id'],
  ['videoId', 'video_pos_id'],
  ['boxId', 'box_pos_id'],
  ['bannerBoxId', 'banner_box_pos_id'],
  ['nativeBannerId', 'native_banner_pos_id'],
  ['nativeInsertIds', 'native_intersititial_pos_id'],
];

/**
 * The WeChat mini-game channel tool: the common single fetch and login report, then the game-box
 * configuration, level and event reports, toasts, and the attribution report that counts players
 * arriving from shares, app jumps and URL schemes.
 */
export class WechatTool extends ChannelTool {
  readonly channel = 'wechat' as const;
  readonly sectionKey = 'wechat';
  protected override readonly loginForm: LoginReportForm = { sendsCode: true, readsDeviceUid: true };
  protected override readonly levelReportServer = 'config' as const;

  _gameBoxServerConfig: ServerConfigObject | null = null;
  _shareCallback: ((ok: boolean, message: string) => void) | null = null;
  _isShare = false;
  _lastUpdateTime = 0;
  _appIdList: string[] = [];
  _jumpIds = '';
  _luanchType = '';
  _luanchData = '';
  clue_token = '';
  wx_code = '';
  _source_app_id = '';
  isReportActive = false;
  passCount = 0;
  playCount = 0;
  /** The game-box fallback text, used when the server gives no game-box configuration. */
  static gameBoxFallbackText = '';

  constructor(protected override readonly host: WechatToolHost) {
    super(host);
  }

  get gameBoxServerConfig(): ServerConfigObject | null {
    return this._gameBoxServerConfig;
  }

  get uid(): string {
    return this._uid;
  }

  /** The launch that opened this run, then the channel login whose code goes with the login report. */
  protected override onStart(): void {
    const launch = wechatRuntime.getLaunchOptions();
    this._luanchType = String(launch.scene ?? '');
    const query = launch.query && typeof launch.query === 'object' ? launch.query : {};
    this._luanchData = JSON.stringify(query);
    this.clue_token = typeof query.clue_token === 'string' ? query.clue_token : '';
    this._source_app_id = typeof launch.referrerInfo?.appId === 'string' ? launch.referrerInfo.appId : '';
    this.login();
  }

  /** The channel login: its code becomes `wx_code` and goes with the login report. */
  login(): void {
    const since = (GameBoxUtils.NowTime - this._loginTime) / 1000;
    if (this._loginTime > 0 && since < this._loginInterval) {
      sdkLog(`登录间隔小于：${this._loginInterval}秒`);
      return;
    }
    this._loginTime = GameBoxUtils.NowTime;
    wechatRuntime.login((r) => {
      if (!r.ok || !r.code) {
        sdkLog('微信登录失败!', r.errMsg);
        gameBus.emit(KV_Constant.ST_LOGIN_FAIL);
        return;
      }
      this.wx_code = r.code;
      sdkLog('微信登录成功! code=', r.code);
      gameBus.emit(KV_Constant.ST_LOGIN_SUCCESS);
      this.reportLogin(r.code);
    });
  }

  _loadConfig(): void {
    this.singleFetch('m=g', '微信', (cfg) => this.takeServerIds(cfg));
    this.loadGameBoxConfig();
  }

  /** The server's share texts and, unless it says to keep the local ones, its ad ids. */
  private takeServerIds(cfg: ServerConfigObject): void {
    this.takeServerShares(cfg);
    if (cfg.is_local_pos_id !== 'false') {
      sdkLog('使用本地配置的广告ID');
      return;
    }
    sdkLog('使用服务器下发的广告ID');
    const wx = this.host.config.wechatconfig;
    for (const [field, key] of SERVER_IDS) if (isGiven(cfg[key])) wx[field] = String(cfg[key]);
    const banners = cfg.banner_pos_id;
    if (banners && typeof banners === 'object') {
      for (const name of SERVER_BANNER_LOCATIONS) {
        if (isGiven(banners[name])) wx.setBannerId(BannerLocationToEnum(name), String(banners[name]));
      }
    }
    const slots = cfg.native_customad_configs;
    if (Array.isArray(slots)) {
      for (const entry of slots) {
        if (!entry || typeof entry !== 'object') continue;
        const location = Number(entry.location);
        sdkLog('获取到原生模版广告配置:', location, '>>>>', JSON.stringify(entry));
        wx.setCustomAdInfo(location, entry);
      }
    }
  }

  _buildGameBoxServerUrl(): string {
    return `${sdkSettings.boxServer}m=ghome&index=0&type=1`;
  }

  /** The game-box configuration, once the configuration in force is known to open the box. */
  private loadGameBoxConfig(): void {
    // The single fetch has opened the gate by the time its reply was taken; this runs after it.
    const waitForGate = (): void => {
      const cfg = this._serverConfig;
      if (!cfg || !Object.hasOwn(cfg, 'openBox')) return;
      if (cfg.openBox !== 'true') {
        console.log('服务器游戏盒子配置为关闭状态！');
        sdkLog('服务器游戏盒子配置为关闭状态！');
        return;
      }
      this.host.commomHttpRequest(this._buildGameBoxServerUrl(), (ok, text) => {
        let taken = false;
        if (ok) {
          sdkLog('微信游戏盒子服务器配置数据获取成功: data = ', text);
          const box = parseConfigReply(text);
          if (!box) sdkLog('微信游戏盒子微信服务器配置数据不是合法的JSON数据, 使用本地配置!');
          else if (this.host.DebugLoacalConfig) sdkLog('warn:开启了本地数据测试，使用本地配置!');
          else {
            this._gameBoxServerConfig = box;
            taken = true;
          }
        } else sdkLog('微信游戏盒子服务器配置数据获取失败, 使用本地配置!');
        if (!taken) this._gameBoxServerConfig = parseConfigReply(WechatTool.gameBoxFallbackText);
      });
    };
    this.afterServerInit = waitForGate;
  }

  /** Runs once the configuration attempt has ended and the gate was called. */
  private afterServerInit: (() => void) | null = null;

  protected override emitServerInitOnce(): void {
    super.emitServerInitOnce();
    const next = this.afterServerInit;
    this.afterServerInit = null;
    next?.();
  }

  // ---- reports --------------------------------------------------------------------------------

  override postLevel(levelId: string | number, status: LevelStatus, levelName: string): void {
    if (!PlatUtils.IsWechat) return;
    countLevelForAttribution(
      this,
      status,
      (k) => this.host.getConfigByKey(k),
      (t, k, v) => this.reportAttributedEvent(t, k, v),
    );
    super.postLevel(levelId, status, levelName);
  }

  sendEvent(text: string): void {
    if (!PlatUtils.IsWechat) return;
    const url = `${sdkSettings.configServer}m=revent&event=${encodeURIComponent(String(text))}`;
    this.host.commomHttpRequest(url, (ok) => sdkLog(ok ? '上报自定义事件成功！' : '上报自定义事件失败！'));
  }

  showToast(text: string): void {
    if (!PlatUtils.IsWechat) return;
    wechatRuntime.showToast({
      title: String(text),
      icon: 'none',
      duration: 2000,
      success: (r) => console.log(r),
      fail: () => sdkLog('showToast调用失败'),
    });
  }

  share(callback: ((ok: boolean, message: string) => void) | null = null): void {
    const other = this.host.config.otherconfig;
    this._shareCallback = callback;
    this._isShare = true;
    wechatRuntime.share({ title: other.shareTitle, imageUrl: other.shareImgUrl });
  }

  // ---- attribution ------------------------------------------------------------------------------

  /** The first uid of the run sends the Active event, carrying that uid. */
  protected override onLoginUid(): void {
    if (this.isReportActive) return;
    this.isReportActive = true;
    this.reportAttributedEvent(AttributedType.Active, AttributedKey.Active, AttributedValue.Active);
  }

  reportAttributedEvent(type: string, key: string, value: string): void {
    if (!ATTRIBUTED_SCENES.has(this._luanchType)) {
      sdkLog(`luanchType=${this._luanchType},不进行归因上报`);
      return;
    }
    const wx = this.host.config.wechatconfig;
    sendAttribution(
      type,
      key,
      value,
      () => ({
        appId: wx.appID,
        channel: 'wechat_kyx',
        uid: this._service_uid,
        version: wx.version,
        launchData: this._luanchData,
        code: this.wx_code,
      }),
      (t) => this.host.aesEncrypt(t),
    );
  }
}
