import { view } from '../../engine';
import { type VivoAdError, type VivoBoxAd, type VivoRuntime, vivoRuntime } from '../../platform';
import { StoredCounter } from '../ads/adCounters';
import type { VivoConfig } from '../config/sections';
import { jsonText } from '../shared/LogUtil';
import { runningChannel } from '../shared/PlatUtils';
import { sdkLog } from '../shared/SdkLog';
import { ChannelTool, type ServerConfigObject } from './ChannelTool';
import { idText, listOf, locationOf } from './KV_Tool_Oppo';

type TextId = 'bannerId' | 'insertId' | 'videoId' | 'recGameBannerId' | 'recPortalId';
type IdList = 'nativeInsertIds' | 'nativeBannerIds' | 'nativeTryGameIds';

/** `vivoconfig` text ids the server's ids replace, by server key; an absent key empties the id. */
const SERVER_TEXT_IDS: [TextId, string][] = [
  ['bannerId', 'banner_pos_id'],
  ['insertId', 'intersititia_pos_id'],
  ['videoId', 'video_pos_id'],
  ['recGameBannerId', 'rec_game_banner_id'],
  ['recPortalId', 'rec_portal_id'],
];

/** `vivoconfig` id lists the server's lists replace; an absent key empties the list. */
const SERVER_ID_LISTS: [IdList, string][] = [
  ['nativeInsertIds', 'native_intersititial_pos_id'],
  ['nativeBannerIds', 'native_banner_pos_id'],
  ['nativeTryGameIds', 'native_trygame_pos_id'],
];

const SLOT_NUMBERS = ['top', 'bottom', 'left', 'right', 'width', 'height', 'refresh_time'];
const SLOT_TEXTS = ['id', 'is_show_ad', 'hide_banner'];

/**
 * A template-ad slot from the server with its values of the wrong kind taken out (logged), so the
 * slot's defaults apply to them; numeric texts count as numbers. A slot without an id is no slot.
 */
export function cleanCustomAdSlot(entry: Record<string, unknown>): Record<string, unknown> | null {
  const out: Record<string, unknown> = { ...entry };
  for (const key of SLOT_NUMBERS) {
    if (!(key in out)) continue;
    const v = out[key];
    const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : Number.NaN;
    if (Number.isFinite(n)) out[key] = n;
    else {
      sdkLog(`warn:原生模版广告配置${key}不是数字，按未配置处理:`, jsonText(v));
      delete out[key];
    }
  }
  for (const key of SLOT_TEXTS) {
    if (!(key in out)) continue;
    const v = out[key];
    if (typeof v === 'number') out[key] = String(v);
    else if (typeof v !== 'string') {
      sdkLog(`warn:原生模版广告配置${key}不是文本，按未配置处理:`, jsonText(v));
      delete out[key];
    }
  }
  if (!out.id) {
    sdkLog('warn:原生模版广告配置缺少id，按未配置处理:', jsonText(entry));
    return null;
  }
  return out;
}

/**
 * The vivo quick-game channel tool: one configuration fetch, the server's ad ids and per-location
 * native banner and template-ad settings written into the vivo section, the runtime's box portal
 * (shown again whenever the player closes it) and box banner, the native-insert click count, and
 * the stage analytics.
 */
export class KV_Tool_Vivo extends ChannelTool {
  readonly channel = 'vivo' as const;
  readonly sectionKey = 'vivo';
  protected override readonly umengKeyed = true;

  readonly qg: VivoRuntime;
  _source = '';
  _shortcutCreated = false;
  _rec_game_banner: VivoBoxAd | null = null;
  _rec_game_portal: VivoBoxAd | null = null;
  private nativeInsertClicks = new StoredCounter('');

  constructor(host: ConstructorParameters<typeof ChannelTool>[0], qg: VivoRuntime = vivoRuntime) {
    super(host);
    this.qg = qg;
  }

  private get vivo(): VivoConfig {
    return this.host.config.vivoconfig;
  }

  get uid(): string {
    return '0';
  }
  get NativeInsertAdClickTimes(): number {
    return this.nativeInsertClicks.value;
  }
  get ShortcutCreated(): boolean {
    return this._shortcutCreated;
  }

  protected override readSystemInfo(): Record<string, unknown> | null {
    return this.systemInfoOf(this.qg);
  }

  protected override onStart(): void {
    this.nativeInsertClicks = new StoredCounter('NativeInsertAdClickTimes');
    this.umaInit();
  }

  _loadConfig(): void {
    if (runningChannel() !== 'vivo') return;
    this.singleFetch('m=g', 'VIVO', (cfg) => this.takeServerConfig(cfg));
  }

  /** The server's ids unless it keeps the local ones; its per-location settings in any case. */
  private takeServerConfig(cfg: ServerConfigObject): void {
    const vivo = this.vivo;
    if (cfg.is_local_pos_id === 'false') {
      sdkLog('使用服务器下发的广告id');
      for (const [field, key] of SERVER_TEXT_IDS) vivo[field] = idText(cfg, key);
      for (const [field, key] of SERVER_ID_LISTS) vivo[field] = (listOf(cfg, key) ?? []).map((v) => String(v));
      const single = listOf(cfg, 'native_single_pos_id');
      if (single && single.length > 0) vivo.nativeSingleAdIds = single.map((v) => String(v));
    } else sdkLog('使用本地配置的广告ID');
    for (const settings of this.entries(cfg, 'native_banner_configs')) {
      const location = locationOf(settings.location);
      sdkLog('获取到原生广告配置:', location, '>>>>', jsonText(settings));
      vivo.setNativeBannerInfo(location, settings);
    }
    for (const entry of this.entries(cfg, 'native_customad_configs')) {
      const location = locationOf(entry.location);
      sdkLog('获取到原生模版广告配置:', location, '>>>>', jsonText(entry));
      const settings = cleanCustomAdSlot(entry);
      if (settings) vivo.setCustomAdInfo(location, settings);
    }
  }

  /** The object entries of a server list; anything else in it is logged and skipped. */
  private entries(cfg: ServerConfigObject, key: string): Record<string, unknown>[] {
    const out: Record<string, unknown>[] = [];
    for (const e of listOf(cfg, key) ?? []) {
      if (e && typeof e === 'object' && !Array.isArray(e)) out.push(e as Record<string, unknown>);
      else sdkLog(`warn:${key}配置项不是对象，跳过:`, jsonText(e));
    }
    return out;
  }

  countNativeInserClick(): void {
    this.nativeInsertClicks.add();
  }

  // ---- box portal and box banner ----------------------------------------------------------------------

  canShowRecommend(): boolean {
    return typeof this.qg.createBoxBannerAd === 'function' && typeof this.qg.createBoxPortalAd === 'function';
  }

  /** The box portal `top` design units below the top of the screen; it stays until it is hidden. */
  showGamePortal(top = 200): false | undefined {
    const make = this.qg.createBoxPortalAd;
    if (!this.canShowRecommend() || !make) {
      sdkLog('当前版本不支持显示官方互推！');
      return false;
    }
    const id = this.vivo.recPortalId;
    if (!id) {
      sdkLog('VIVO 互推九宫格 ID未配置！');
      return undefined;
    }
    if (this._rec_game_portal) this.hideGamePortal();
    const t = Number(top);
    const marginTop =
      ((Number.isFinite(t) ? t : 200) / (view.visibleSize.height || 1)) * (Number(this.SysInfo?.screenHeight) || 0);
    const portal = make({ posId: id, image: '', marginTop });
    this._rec_game_portal = portal;
    portal.onError((e) => sdkLog('盒子九宫格广告加载失败', jsonText(e)));
    portal.onClose(() => {
      sdkLog('close _rec_game_portal');
      const current = this._rec_game_portal;
      if (current && !current.isDestroyed) void current.show().catch(() => {});
    });
    portal.show().then(
      () => sdkLog('show success _rec_game_portal'),
      () => {},
    );
    return undefined;
  }

  hideGamePortal(): void {
    const portal = this._rec_game_portal;
    if (!portal) return;
    portal.hide().then(
      () => sdkLog('hideGamePortal success'),
      (e: VivoAdError) => sdkLog(`hideGamePortal fail with:${e?.code},${e?.msg}`),
    );
  }

  /** The box banner over `recGameBannerId`; the one it replaces goes. */
  showRecBanner(): void {
    const make = this.qg.createBoxBannerAd;
    if (!this.canShowRecommend() || !make) {
      sdkLog('当前版本不支持显示官方互推！');
      return;
    }
    const id = this.vivo.recGameBannerId;
    if (!id) {
      sdkLog('VIVO 互推banner ID未配置！');
      return;
    }
    this._rec_game_banner?.destroy();
    const banner = make({ posId: id });
    this._rec_game_banner = banner;
    banner.onError((e) => sdkLog('VIVO 互推banner加载失败', jsonText(e)));
    banner.show().then(
      () => sdkLog('VIVO 互推banner展示成功！'),
      (e: VivoAdError) => sdkLog(`VIVO 互推banner展示失败:${e?.code},${e?.msg}`),
    );
  }

  hideRecBanner(): void {
    const banner = this._rec_game_banner;
    if (!banner) return;
    banner.hide().then(
      () => sdkLog('VIVO 互推banner 隐藏成功！'),
      (e: VivoAdError) => {
        sdkLog(`VIVO 互推banner 隐藏失败:${e?.code},${e?.msg}`);
        banner.destroy();
        if (this._rec_game_banner === banner) this._rec_game_banner = null;
      },
    );
  }
}
