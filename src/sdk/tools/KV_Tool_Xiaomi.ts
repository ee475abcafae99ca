import { type XiaomiRuntime, xiaomiRuntime } from '../../platform';
import { DailyStoredCounter } from '../ads/dailyCounter';
import type { XiaoMiConfig } from '../config/sections';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { jsonText } from '../shared/LogUtil';
import { runningChannel } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { ChannelTool, type ServerConfigObject, type ToolHost } from './ChannelTool';
import { idText, listOf, locationOf } from './KV_Tool_Oppo';

/** What the Xiaomi tool needs of the façade beyond the common tool host. */
export interface XiaomiToolHost extends ToolHost {
  showMsg(text: string): void;
}

export const UPDATE_FAILED_TOAST = '自动更新失败，请手动重启游戏！';

/** Section ids the server's ids replace, by server key; a key the server lacks empties the id. */
const SERVER_TEXT_IDS: [field: 'insertId' | 'videoId' | 'bannerId', key: string][] = [
  ['insertId', 'intersititia_pos_id'],
  ['videoId', 'video_pos_id'],
  ['bannerId', 'banner_pos_id'],
];
const SERVER_ID_LISTS: [field: 'nativeInsertIds' | 'nativeBannerIds' | 'nativeTryGameIds', key: string][] = [
  ['nativeInsertIds', 'native_intersititial_pos_id'],
  ['nativeBannerIds', 'native_banner_pos_id'],
  ['nativeTryGameIds', 'native_trygame_pos_id'],
];

/**
 * The Xiaomi quick-game channel tool: a new version of the game applied as soon as the runtime has
 * it, the system information, one configuration fetch, the counters the ad agent limits banners and
 * native inserts with, and the runtime's exit.
 */
export class KV_Tool_Xiaomi extends ChannelTool {
  readonly channel = 'xiaomi' as const;
  readonly sectionKey = 'xiaomi';

  _nativeInsertAdClickTimes = 0;
  _insertAdShowCounts = 0;
  _kvBannerShowCounts = 0;
  /** Until the start knows the app id, closes are counted in memory only. */
  private bannerCloses: DailyStoredCounter | null = null;
  private bannerClosesBeforeStart = 0;

  constructor(
    protected override readonly host: XiaomiToolHost,
    readonly qg: XiaomiRuntime = xiaomiRuntime,
  ) {
    super(host);
  }

  private get xiaomi(): XiaoMiConfig {
    return this.host.config.xiaomiConfig;
  }

  get uid(): string {
    return '0';
  }
  get NativeInsertAdClickTimes(): number {
    return this._nativeInsertAdClickTimes;
  }
  get insertAdShowCounts(): number {
    return this._insertAdShowCounts;
  }
  get kvBannerShowCounts(): number {
    return this._kvBannerShowCounts;
  }
  /** Platform banners the player closed today; kept across restarts, 0 again on a new local day. */
  get bannerAdCloseCounts(): number {
    return this.bannerCloses?.value ?? this.bannerClosesBeforeStart;
  }

  countBannerCloseCount(): void {
    if (this.bannerCloses) this.bannerCloses.add();
    else this.bannerClosesBeforeStart += 1;
  }

  countNativeInserClick(): void {
    this._nativeInsertAdClickTimes += 1;
  }

  protected override readSystemInfo(): Record<string, unknown> | null {
    try {
      const info = { ...this.qg.getSystemInfoSync() };
      sdkLog('获取系统信息成功：', jsonText(info));
      return info;
    } catch (err) {
      sdkLog('error获取系统信息失败', err);
      return null;
    }
  }

  protected override onStart(): void {
    const app = this.xiaomi.appID;
    this.bannerCloses = new DailyStoredCounter(
      `${app}_ST_BannerAdCloseCounts`,
      `${app}_ST_BannerAdCloseDay`,
      () => GameBoxUtils.NowTime,
    );
    this.watchUpdates();
  }

  /** A downloaded update is applied at once; a failed one is the player's to finish by a restart. */
  private watchUpdates(): void {
    const get = this.qg.getUpdateManager;
    if (typeof get !== 'function') return;
    try {
      const manager = get.call(this.qg);
      manager.onCheckForUpdate((r) => sdkLog('onCheckForUpdate', r?.hasUpdate));
      manager.onUpdateReady(() => manager.applyUpdate());
      manager.onUpdateFailed(() => this.host.showMsg(UPDATE_FAILED_TOAST));
    } catch (err) {
      sdkLog('error更新管理器不可用', err);
    }
  }

  _loadConfig(): void {
    if (runningChannel() !== 'xiaomi') return;
    this.singleFetch('m=g', '小米', (cfg) => this.takeServerConfig(cfg));
  }

  /** The server's ad ids unless it keeps the local ones, then its per-location banner settings. */
  private takeServerConfig(cfg: ServerConfigObject): void {
    if (cfg.is_local_pos_id === 'false') {
      sdkLog('使用服务器下发的广告id');
      const mi = this.xiaomi;
      for (const [field, key] of SERVER_TEXT_IDS) mi[field] = idText(cfg, key);
      for (const [field, key] of SERVER_ID_LISTS) mi[field] = (listOf(cfg, key) ?? []).map((v) => String(v));
    } else sdkLog('使用本地配置的广告ID');
    for (const entry of listOf(cfg, 'native_banner_configs') ?? []) {
      if (!entry || typeof entry !== 'object') {
        sdkLog('warn:原生广告配置项不是对象，跳过:', jsonText(entry));
        continue;
      }
      const settings = entry as Record<string, unknown>;
      sdkLog('获取到原生广告配置:', settings.location, '>>>>', jsonText(settings));
      this.xiaomi.setNativeBannerInfo(locationOf(settings.location), settings);
    }
  }

  GameExit(): void {
    if (runningChannel() !== 'xiaomi') return;
    this.qg.exitApplication({
      success: () => sdkLog('exit Game success'),
      fail: () => sdkLog('exit Game fail'),
    });
  }
}
