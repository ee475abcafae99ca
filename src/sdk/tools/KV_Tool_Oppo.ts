import { view } from '../../engine';
import { type OppoGameBannerAd, type OppoGameDrawerAd, type OppoRuntime, oppoRuntime } from '../../platform';
import { StoredCounter } from '../ads/adCounters';
import { TamberAnalytics } from '../analytics/TamberAnalytics';
import type { AdConfigEntry } from '../config/records';
import type { OppoConfig } from '../config/sections';
import { BannerLocationToEnum, KV_Constant, LevelStatus } from '../shared/KV_Constant';
import { KV_LocalStorage } from '../shared/KV_LocalStorage';
import { jsonText } from '../shared/LogUtil';
import { runningChannel } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { sdkSettings } from '../shared/settings';
import { ChannelTool, isGiven, type LoginReportForm, type ServerConfigObject, type ToolHost } from './ChannelTool';

/** What the OPPO tool asks of the ad manager after a cross-promotion showed. */
interface NativeAdsHider {
  HideBanner(location?: number): void;
  HideSingleNativeAd(): void;
  hideNativeTryGameWidget(): void;
}

/** What the OPPO tool needs of the façade beyond the common tool host. */
export interface OppoToolHost extends ToolHost {
  readonly adManager?: NativeAdsHider | null;
}

/** Placement params of the cross-promotion banner and the drawer, in design units. */
export interface OppoRecParams {
  left?: number | null;
  right?: number | null;
  top?: number | null;
  bottom?: number | null;
  orientation?: string;
  location?: unknown;
  [extra: string]: unknown;
}

/** `oppoconfig` text ids the server's ids replace, by server key; an absent key empties the id. */
const SERVER_TEXT_IDS: [field: 'bannerId' | 'insertId' | 'videoId' | 'recGameBannerId' | 'recPortalId', key: string][] =
  [
    ['bannerId', 'banner_pos_id'],
    ['insertId', 'intersititia_pos_id'],
    ['videoId', 'video_pos_id'],
    ['recGameBannerId', 'rec_game_banner_id'],
    ['recPortalId', 'rec_portal_id'],
  ];

/** `oppoconfig` id lists the server's lists replace; an absent key empties the list. */
const SERVER_ID_LISTS: [field: 'nativeInsertIds' | 'nativeBannerIds' | 'nativeTryGameIds', key: string][] = [
  ['nativeInsertIds', 'native_intersititial_pos_id'],
  ['nativeBannerIds', 'native_banner_pos_id'],
  ['nativeTryGameIds', 'native_trygame_pos_id'],
];

/** The placement lists, which keep their value when the server sends none (or an empty one). */
const SERVER_AD_LISTS: [field: 'intersitialAdConfigs' | 'bannerAdConfigs', key: string][] = [
  ['intersitialAdConfigs', 'intersitial_configs'],
  ['bannerAdConfigs', 'banner_configs'],
];

/** A server id as text; a value of another kind is logged and read as absent. */
export function idText(cfg: ServerConfigObject, key: string): string {
  const v = cfg[key];
  if (!isGiven(v)) return '';
  if (typeof v === 'string' || typeof v === 'number') return String(v);
  sdkLog(`warn:服务器配置${key}不是文本，按未配置处理:`, jsonText(v));
  return '';
}

/** A server list; a value that is not a list is logged and read as absent. */
export function listOf(cfg: ServerConfigObject, key: string): unknown[] | null {
  const v = cfg[key];
  if (!isGiven(v)) return null;
  if (Array.isArray(v)) return v;
  sdkLog(`warn:服务器配置${key}不是列表，按未配置处理:`, jsonText(v));
  return null;
}

function given(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** A location as the server names it: a number, a numeric text or a location name. */
export function locationOf(v: unknown): number {
  if (typeof v === 'number') return v;
  const s = String(v ?? '');
  return /^-?\d+$/.test(s) ? Number(s) : BannerLocationToEnum(s);
}

/**
 * The OPPO quick-game channel tool: the common fetch with retries and the login report, then the
 * device id and the analytics login, level reports whose start reply refreshes the configuration,
 * the ad counters kept across runs, the cross-promotion banner and the game drawer.
 */
export class KV_Tool_Oppo extends ChannelTool {
  readonly channel = 'oppo' as const;
  readonly sectionKey = 'oppo';
  protected override readonly loginForm: LoginReportForm = {
    sendsCode: false,
    readsDeviceUid: false,
    announce: 'reportLogin >>>>>>>>>>>',
  };
  protected override readonly umengKeyed = true;

  readonly qg: OppoRuntime;
  _source = '';
  _device_id = '';
  _uuid = '';
  _tb_uid = -1;
  _shortcutCreated = false;
  isGetDeviceId = true;
  isReportDevice = false;
  _rec_is_banner = false;
  _rec_game_banner: OppoGameBannerAd | null = null;
  _rec_game_portal: unknown = null;
  _gameDrawerAd: OppoGameDrawerAd | null = null;
  /** Interstitials shown this run; not kept across runs. */
  _insertAdShowCounts = 0;
  private nativeInsertClicks = new StoredCounter('');
  private bannerCloses = new StoredCounter('');
  private kvBannerShows = new StoredCounter('');

  constructor(
    protected override readonly host: OppoToolHost,
    qg: OppoRuntime = oppoRuntime,
  ) {
    super(host);
    this.qg = qg;
    this._service_uid = 0;
  }

  private get oppo(): OppoConfig {
    return this.host.config.oppoconfig;
  }

  get NativeInsertAdClickTimes(): number {
    return this.nativeInsertClicks.value;
  }
  get insertAdShowCounts(): number {
    return this._insertAdShowCounts;
  }
  get bannerAdCloseCounts(): number {
    return this.bannerCloses.value;
  }
  get kvBannerShowCounts(): number {
    return this.kvBannerShows.value;
  }
  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  protected override readSystemInfo(): Record<string, unknown> | null {
    return this.systemInfoOf(this.qg);
  }

  /**
   * The counters and the device id of earlier runs come back first; the analytics login waits for the
   * first configuration reply, whose `get_device_id` may forbid the device-id request.
   */
  protected override onStart(): void {
    const app = this.oppo.appID;
    this.nativeInsertClicks = new StoredCounter(`${app}_NativeInsertAdClickTimes`);
    this.bannerCloses = new StoredCounter(`${app}_ST_BannerAdCloseCounts`);
    this.kvBannerShows = new StoredCounter(`${app}_KVBannerShowCounts`);
    this._device_id = KV_LocalStorage.getItem(KV_Constant.ST_DEVICE_ID, '');
    this.umaInit();
    this.host.registerServerInitEvent(() => this.initDeviceId(), this);
    this.reportLogin();
  }

  _saveConfig(): void {}

  _loadConfig(): void {
    if (runningChannel() !== 'oppo') return;
    this.fetchWithRetries('OPPO', (cfg) => this.takeFirstReply(cfg));
  }

  /** The start-up fetch's first reply: the server's ids, the device-id switch, the per-location banner settings. */
  private takeFirstReply(cfg: ServerConfigObject): void {
    this.takeServerIds(cfg, { log: '使用服务器下发的广告id', drawerAndSingle: true });
    if (cfg.get_device_id === 'false') this.isGetDeviceId = false;
    this.takeNativeBannerConfigs(cfg, false);
  }

  /** The server's ad ids, unless it says to keep the local ones. */
  private takeServerIds(cfg: ServerConfigObject, how: { log: string; drawerAndSingle: boolean }): void {
    if (cfg.is_local_pos_id !== 'false') {
      sdkLog('使用本地配置的广告ID');
      return;
    }
    sdkLog(how.log);
    const oppo = this.oppo;
    for (const [field, key] of SERVER_TEXT_IDS) oppo[field] = idText(cfg, key);
    for (const [field, key] of SERVER_ID_LISTS) oppo[field] = (listOf(cfg, key) ?? []).map((v) => String(v));
    for (const [field, key] of SERVER_AD_LISTS) {
      const list = listOf(cfg, key);
      if (list && list.length > 0) oppo[field] = list.filter((e) => e && typeof e === 'object') as AdConfigEntry[];
    }
    if (!how.drawerAndSingle) return;
    const drawer = idText(cfg, 'rec_game_drawer_id');
    if (drawer) oppo.recGameDrawerId = drawer;
    const single = listOf(cfg, 'native_single_pos_id');
    if (single && single.length > 0) oppo.nativeSingleAdIds = single.map((v) => String(v));
  }

  /** Per-location native banner settings; a level start's reply replaces those of the start-up. */
  private takeNativeBannerConfigs(cfg: ServerConfigObject, replace: boolean): void {
    const list = listOf(cfg, 'native_banner_configs');
    if (!list) return;
    if (replace) this.oppo.nativeBannerInfos = [];
    for (const entry of list) {
      if (!entry || typeof entry !== 'object') {
        sdkLog('warn:原生广告配置项不是对象，跳过:', jsonText(entry));
        continue;
      }
      const settings = entry as Record<string, unknown>;
      const location = locationOf(settings.location);
      sdkLog('获取到原生广告配置:', location, '>>>>', jsonText(settings));
      this.oppo.setNativeBannerInfo(location, settings);
    }
  }

  // ---- device id and analytics login ---------------------------------------------------------------

  initDeviceId(): void {
    sdkLog(`oppo initDeviceId!  #isGetDeviceId=${this.isGetDeviceId}`);
    const asked = KV_LocalStorage.getItem(KV_Constant.ST_GET_DEVICE_ID, '0');
    const call = this.qg.getDeviceId;
    if (this.isGetDeviceId && typeof call === 'function' && (asked === '0' || asked === '')) {
      // Marked before the answer: a request that never answers is not repeated on later runs either.
      KV_LocalStorage.setItem(KV_Constant.ST_GET_DEVICE_ID, '1');
      call({
        success: (r) => {
          const id = String(r?.deviceId ?? '');
          sdkLog(`getDeviceId success: deviceId=${id}`);
          this._device_id = id;
          KV_LocalStorage.setItem(KV_Constant.ST_DEVICE_ID, id);
          this.reportDevice();
        },
        fail: (_err, code) => sdkLog(`getDeviceId fail, code = ${code}`),
      });
      return;
    }
    this.reportDevice();
  }

  reportDevice(): void {
    if (this.isReportDevice) return;
    this.isReportDevice = true;
    TamberAnalytics.login(() => {
      this.isReportDevice = false;
    });
  }

  // ---- counters -------------------------------------------------------------------------------------

  countNativeInserClick(): void {
    this.nativeInsertClicks.add();
  }
  countBannerCloseCount(): void {
    this.bannerCloses.add();
  }
  countKvBannerShowCount(): void {
    this.kvBannerShows.add();
  }
  countInserShowCount(): void {
    this._insertAdShowCounts += 1;
  }

  // ---- level reports ----------------------------------------------------------------------------------

  /** A level report; a level start's reply is a whole configuration, which replaces the one in force. */
  override postLevel(levelId: string | number, status: LevelStatus, levelName: string): void {
    if (runningChannel() !== 'oppo') return;
    let url = `${sdkSettings.reportServer}m=rlevelv3&level_id=${encodeURIComponent(String(levelId))}&level_name=${encodeURIComponent(
      String(levelName),
    )}&status=${status}`;
    const start = Number(status) === LevelStatus.GameStart;
    if (start) url += `&device_data=${this.deviceData()}`;
    this.host.commomHttpRequest(url, (ok, text) => {
      sdkLog(ok ? '关卡数据上报成功！' : '关卡数据上报失败！');
      if (!ok || !start) return;
      try {
        this.takeLevelStartReply(text);
      } catch (err) {
        sdkLog('error关卡配置处理失败', err);
      }
    });
  }

  private takeLevelStartReply(text: string): void {
    this.takeConfigText(text, 'OPPO');
    const held = this._serverConfig;
    if (!held) {
      this.useLocalSection();
      return;
    }
    if (this._curloadTimes !== 1) return;
    this.takeServerIds(held, { log: '使用服务器下发的广告id 22', drawerAndSingle: false });
    this.takeNativeBannerConfigs(held, true);
  }

  // ---- cross-promotion banner and game drawer ---------------------------------------------------------

  canShowRecommend(): boolean {
    return this.isOverMiniVersion('1076');
  }

  canShowNewRecommend(): boolean {
    return this.isOverMiniVersion('1090');
  }

  showRecHideNativeAd(): void {
    if (this.ServerConfig?.show_rec_hide_native_ad === 'false') {
      sdkLog('互推展示成功之后不执行隐藏原生广告');
      return;
    }
    const ads = this.host.adManager;
    ads?.HideBanner(0);
    ads?.HideSingleNativeAd();
    ads?.hideNativeTryGameWidget();
    sdkLog('互推展示成功之后隐藏原生广告');
  }

  /** Design units of the visible area and device units of the screen. */
  private screens(): { W: number; H: number; SW: number; SH: number } {
    const vis = view.visibleSize;
    return {
      W: vis.width || 1,
      H: vis.height || 1,
      SW: Number(this.SysInfo?.screenWidth) || 0,
      SH: Number(this.SysInfo?.screenHeight) || 0,
    };
  }

  /** The cross-promotion banner's style in device units, from params in design units. */
  recBannerStyle(params: OppoRecParams | null | undefined): Record<string, unknown> {
    if (!params) return { orientation: 'horizontal' };
    const { W, H, SW, SH } = this.screens();
    const upright = params.orientation === 'vertical';
    const wide = upright ? 155 : 720;
    const high = upright ? 720 : 200;
    const style: Record<string, unknown> = {};
    if (given(params.left)) style.left = (params.left / W) * SW;
    else if (given(params.right)) style.left = SW - wide - (params.right / W) * SW;
    if (given(params.bottom)) style.top = SH - high - (params.bottom / H) * SH;
    else if (given(params.top)) style.top = (params.top / H) * SH;
    style.orientation = params.orientation ?? 'horizontal';
    return style;
  }

  /** The drawer's style in device units. */
  drawerStyle(params: OppoRecParams | null | undefined): Record<string, unknown> {
    if (!params) return {};
    const { H, SH } = this.screens();
    if (given(params.bottom)) return { top: SH - 490 - (params.bottom / H) * SH };
    if (given(params.top)) return { top: (params.top / H) * SH };
    return {};
  }

  showOppoNewRecBanner(params: OppoRecParams | null = null): false | undefined {
    if (!this.canShowNewRecommend()) {
      sdkLog('当前版本不支持显示官方新互推Banner！');
      return false;
    }
    const id = this.oppo.recGameBannerId;
    if (!id) {
      sdkLog('OPPO 互推banner ID未配置！');
      return undefined;
    }
    this._rec_is_banner = false;
    this.hideOppoRecBanner();
    const style = this.recBannerStyle(params);
    sdkLog('rec banner style>>>>>', jsonText(style));
    const banner = this.qg.createGameBannerAd({ adUnitId: id, style });
    this._rec_game_banner = banner;
    banner.onLoad(() => sdkLog('互推banner加载成功!'));
    banner.onError((e) => {
      sdkLog('互推banner加载异常!', `${e?.errCode},${e?.errMsg}`);
      // The banner that erred is the one to go, even when a newer one took its place meanwhile.
      void banner.destroy().catch(() => {});
      if (this._rec_game_banner === banner) this._rec_game_banner = null;
    });
    banner.show().then(
      () => {
        this.showRecHideNativeAd();
        sdkLog('互推banner展示成功！');
        if (params && isGiven(params.location)) this.host.SendEvent(`互推Banner展示成功，位置：${params.location}`);
      },
      (e: { errCode?: unknown; errMsg?: unknown }) => sdkLog(`互推banner展示失败:${e?.errCode},${e?.errMsg}`),
    );
    return undefined;
  }

  hideOppoRecBanner(): void {
    const banner = this._rec_game_banner;
    if (!banner) return;
    this._rec_game_banner = null;
    void banner.hide().catch(() => {});
    void banner.destroy().catch(() => {});
  }

  showGameDrawerAd(params: OppoRecParams | null = null): void {
    const id = this.oppo.recGameDrawerId;
    if (!id) {
      sdkLog('服务器没有配置互推抽屉样式的ID，请反馈给运营！');
      return;
    }
    if (!this.canShowNewRecommend()) {
      sdkLog('快应用平台版本号低于1090，暂不支持互推盒子相关 API');
      return;
    }
    this.hideGameDrawerAd();
    const style = this.drawerStyle(params);
    sdkLog(' rec game drawer style >>>', jsonText(style));
    const drawer = this.qg.createGameDrawerAd({ adUnitId: id, style });
    this._gameDrawerAd = drawer;
    drawer.onShow(() => {
      sdkLog('showGameDrawerAd success');
      this.showRecHideNativeAd();
    });
    drawer.show().then(
      () => {
        sdkLog('showGameDrawerAd success');
        this.showRecHideNativeAd();
      },
      (e: { errCode?: unknown; errMsg?: unknown }) => sdkLog(`showGameDrawerAd fail with:${e?.errCode},${e?.errMsg}`),
    );
  }

  hideGameDrawerAd(callback: (() => void) | null = null): void {
    const drawer = this._gameDrawerAd;
    if (!drawer) return;
    this._gameDrawerAd = null;
    drawer.destroy().then(
      () => {
        try {
          callback?.();
        } catch (err) {
          sdkLog('error互推抽屉回调异常', err);
        }
        sdkLog('hideGameDrawerAd success');
      },
      (e: { errCode?: unknown; errMsg?: unknown }) => {
        sdkLog(`hideGameDrawerAd fail with:${e?.errCode},${e?.errMsg}`);
        void drawer.hide().catch(() => {});
      },
    );
  }

  hideDefaultLoadingPage(): void {
    try {
      this.qg.hideDefaultLoadingPage();
    } catch (err) {
      sdkLog('error隐藏加载页失败', err);
    }
  }
}
