/*
 * Shows ads in the browser build by driving ad objects from a simulated runtime: a request creates
 * or reuses an object, hooks its handlers and calls load, and the load handler does the showing.
 * Banners and interstitials walk a two-kind order, and each walk carries a number from a request
 * counter, so a load that arrives after a newer request is destroyed instead of shown. Rewarded
 * video leans on the base class's single pending answer, which the ad's error and close handlers
 * settle. Template ads are held per location and hidden rather than destroyed, so they can be
 * shown again.
 */
import {
  browserAds,
  type SimAd,
  type SimAdError,
  type SimAdRuntime,
  type SimNativeAd,
  type SimNativeAdData,
} from '../../platform';
import type { StripOptions } from '../../platform/ads/views';
import { CustomAdInfo } from '../config/records';
import { BannerLocation } from '../shared/KV_Constant';
import { AdAgent, NO_VIDEO, VIDEO_NOT_FINISHED, type VideoCallback } from './AdAgent';
import type { AdHost } from './AdHost';

type Kind = 'default' | 'native';

/** The first kind an order key names, then the other; each is tried once, so a fallback never loops. */
function orderOf(value: unknown): Kind[] {
  // Only the exact string "native" puts native first; a missing or unknown value falls to the
  // plain kind first.
  return value === 'native' ? ['native', 'default'] : ['default', 'native'];
}

/**
 * Accepts a single id or a list, of which only the first entry counts. [" a1 ", "b2"] gives "a1";
 * an empty list, a blank string or a number gives the fallback.
 */
function firstId(value: unknown, fallback: string): string {
  const v = Array.isArray(value) ? value[0] : value;
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}

function errText(e: SimAdError | undefined): string {
  return e ? `code=${e.code} msg=${e.message}` : '';
}

/**
 * The browser build's agent. Its ads come from the simulated runtime and show
 * as overlays over the running scene: a rewarded video with a countdown, an
 * interstitial panel, a banner strip, template-ad cards at their slots.
 * Banners and interstitials try the kind the server's order key names first,
 * then the other kind once.
 */
export class AdAgentBroser extends AdAgent {
  override readonly channelName = 'browser';
  _videoAd: SimAd | null = null;
  _insertAd: SimAd | null = null;
  _bannerAd: SimAd | null = null;
  /**
   * Kept in step with _bannerAd: '' whenever no banner is held, so hideBanner can match by kind.
   */
  private _bannerKind: Kind | '' = '';
  /**
   * Raised by a new banner request and by HideBanner; a load whose token no longer equals it is
   * stale.
   */
  private _bannerRequest = 0;
  private _insertRequest = 0;
  /**
   * Keyed by location. A hidden ad keeps its entry for reuse; a failed load removes it.
   */
  private readonly _customAds = new Map<number, SimAd>();

  constructor(
    host: AdHost,
    private readonly runtime: SimAdRuntime = browserAds,
  ) {
    super(host);
  }

  private get cfg(): Record<string, any> {
    return this.ServerConfig ?? {};
  }
  /**
   * The ids are read from the server configuration on each access, so a changed id takes effect at
   * the next request.
   */
  get videoId(): string {
    return firstId(this.cfg.video_pos_id, 'browser-video');
  }
  get insertId(): string {
    return firstId(this.cfg.intersititia_pos_id, 'browser-insert');
  }
  get bannerId(): string {
    return firstId(this.cfg.banner_pos_id, 'browser-banner');
  }
  get nativeBannerId(): string {
    return firstId(this.cfg.native_banner_pos_id, 'browser-native-banner');
  }
  get nativeInsertId(): string {
    return firstId(this.cfg.native_intersititial_pos_id, 'browser-native-insert');
  }

  private log(...v: unknown[]): void {
    this.host.showLog(...v);
  }

  override Init(): void {
    this.log('浏览器广告初始化');
  }

  // ---- rewarded video ------------------------------------------------------------------

  /** The rewarded video for the id in force; its handlers answer the pending request. */
  _initVideoAd(): SimAd {
    const id = this.videoId;
    const held = this._videoAd;
    // Reuse needs the same placement id. When the id has changed, the old ad is dropped unless it
    // is on screen, where its close handler still has to answer the player.
    if (held && !held.isDestroyed && held.placementId === id) return held;
    if (held && !held.isShowing) held.destroy();
    const ad = this.runtime.createRewardedVideo(id);
    ad.on('load', () => {
      // A load that ends after the request was already answered must not open a video nobody is
      // waiting for.
      if (this.isVideoPending) ad.show();
    });
    ad.on('error', (e: SimAdError) => {
      this.log('激励视频加载失败', errText(e));
      // Does nothing when no request is pending, because _answerVideo empties the slot on its
      // first call.
      this._answerVideo(false, NO_VIDEO);
    });
    ad.on('close', (r: { ended: boolean }) => {
      this.log('激励视频关闭，是否看完：', r.ended);
      if (r.ended) this._answerVideo(true, '');
      else this._answerVideo(false, VIDEO_NOT_FINISHED);
    });
    this._videoAd = ad;
    return ad;
  }

  override ShowVideo(callback: VideoCallback): void {
    if (!this._beginVideo(callback)) return;
    // The pending slot is already taken here. Without the answer in the catch, an exception would
    // leave it occupied and later requests would be refused as "already playing".
    try {
      const ad = this._initVideoAd();
      this.log('加载激励视频', ad.placementId);
      ad.load();
    } catch (err) {
      this.log('error激励视频异常', err);
      this._answerVideo(false, NO_VIDEO);
    }
  }

  /**
   * Makes a fresh ad per call and destroys it on close or error. It uses the rewarded video's id
   * but touches no pending answer, so it pays no reward.
   */
  override showFullScreenVideo(): void {
    const ad = this.runtime.createFullScreenVideo(this.videoId);
    ad.on('load', () => ad.show());
    ad.on('error', (e: SimAdError) => {
      this.log('全屏视频加载失败', errText(e));
      ad.destroy();
    });
    ad.on('close', () => ad.destroy());
    ad.load();
  }

  // ---- interstitial ---------------------------------------------------------------------

  override ShowInterstitial(_location?: number): void {
    // Checked before the counter moves, so a refused request leaves the one on screen undisturbed.
    if (this._insertAd?.isShowing) {
      this.log('插屏广告展示中，忽略新的请求');
      return;
    }
    const token = ++this._insertRequest;
    this.tryInsert(orderOf(this.host.getConfigByKey('intersititial_first_ad')), 0, token);
  }

  /**
   * Tries one kind and calls itself with i + 1 on failure. With the key "native", i = 0 tries
   * native, i = 1 the plain kind, and i = 2 equals the order's length, so it logs and stops.
   */
  private tryInsert(order: Kind[], i: number, token: number): void {
    if (token !== this._insertRequest) return;
    if (i >= order.length) {
      this.log('插屏广告都没有加载成功，本次不显示');
      return;
    }
    const kind = order[i]!;
    // Also serves as the flag for the kind: null means the plain interstitial path below.
    const native: SimNativeAd | null = kind === 'native' ? this.runtime.createNative(this.nativeInsertId) : null;
    const ad: SimAd = native ?? this.runtime.createInterstitial(this.insertId);
    this._insertAd = ad;
    let moved = false;
    const next = (e?: SimAdError) => {
      if (moved) return;
      // Set before destroy, so repeated errors, or one raised while destroying, advance the order
      // only once per attempt.
      moved = true;
      ad.destroy();
      this.log(`${kind === 'default' ? '' : '原生'}插屏广告加载失败`, errText(e));
      if (i + 1 < order.length) this.log(`改用${order[i + 1] === 'native' ? '原生' : '普通'}插屏广告`);
      this.tryInsert(order, i + 1, token);
    };
    ad.on('error', next);
    ad.on('close', () => ad.destroy());
    ad.on('load', (payload?: { adList?: SimNativeAdData[] }) => {
      if (token !== this._insertRequest) {
        ad.destroy();
        return;
      }
      if (!native) {
        ad.show();
        return;
      }
      // A native load can succeed with no ads in it; that counts as a failure and moves on to the
      // other kind.
      const first = payload?.adList?.[0];
      if (!first) {
        next({ code: 0, message: 'empty ad list' });
        return;
      }
      // Hooked only now because the report needs the id of the loaded ad.
      ad.on('click', () => native.reportAdClick(first.adId));
      native.showAsInsert();
      native.reportAdShow(first.adId);
    });
    ad.load();
  }

  // ---- banner ---------------------------------------------------------------------------------

  override ShowBanner(location: number = BannerLocation.Home, args?: Record<string, any> | null): void {
    // Must come first: getNativeBannerInfo looks up the settings by this field.
    this._curBannerLocation = location;
    const info = this.getNativeBannerInfo();
    // String() lets the number -1 and the text "-1" both switch the location off.
    if (String(info.is_show_banner) === '-1') {
      this.log('服务器配置当前位置不显示banner:', location);
      this.HideBanner(location);
      return;
    }
    const token = ++this._bannerRequest;
    const style: StripOptions = { bottom: typeof args?.bottom === 'number' ? args.bottom : 0 };
    if (typeof args?.width === 'number') style.widthShare = args.width;
    if (info._alignType === 'top') style.top = 0;
    this.tryBanner(orderOf(this.host.getConfigByKey('banner_first_ad')), 0, token, style);
  }

  override HideBanner(_location?: number): void {
    // Cancels a banner still loading too.
    this._bannerRequest++;
    this.hideBanner('');
  }

  /**
   * Acts on the held banner only and leaves the request counter alone, so a banner still loading
   * goes on. A kind other than the held one changes nothing.
   */
  override hideBanner(kind: string): void {
    if (!this._bannerAd) return;
    if (kind !== '' && kind !== this._bannerKind) return;
    this._bannerAd.destroy();
    this._bannerAd = null;
    this._bannerKind = '';
  }

  /**
   * Works like tryInsert, but the banner already on screen stays until a replacement has loaded,
   * so a failed refresh does not blank the strip.
   */
  private tryBanner(order: Kind[], i: number, token: number, style: StripOptions): void {
    if (token !== this._bannerRequest) return;
    if (i >= order.length) {
      this.log('banner都没有加载成功，本次不显示');
      return;
    }
    const kind = order[i]!;
    const native: SimNativeAd | null = kind === 'native' ? this.runtime.createNative(this.nativeBannerId) : null;
    const ad: SimAd = native ?? this.runtime.createBanner(this.bannerId, style);
    let moved = false;
    const next = (e?: SimAdError) => {
      if (moved) return;
      moved = true;
      ad.destroy();
      // An error may come after this banner was shown, so the fields are cleared before the other
      // kind is tried.
      if (this._bannerAd === ad) {
        this._bannerAd = null;
        this._bannerKind = '';
      }
      this.log(`${kind === 'default' ? '' : '原生'}banner加载失败`, errText(e));
      if (i + 1 < order.length) this.log(`改用${order[i + 1] === 'native' ? '原生' : '普通'}banner`);
      this.tryBanner(order, i + 1, token, style);
    };
    ad.on('error', next);
    ad.on('close', () => {
      this.log('用户关闭了banner');
      // Clears the fields only if this ad is still the held one; a banner already replaced just
      // destroys itself.
      if (this._bannerAd === ad) this.hideBanner('');
      else ad.destroy();
    });
    ad.on('load', (payload?: { adList?: SimNativeAdData[] }) => {
      if (token !== this._bannerRequest) {
        ad.destroy();
        return;
      }
      const first = payload?.adList?.[0];
      if (native && !first) {
        next({ code: 0, message: 'empty ad list' });
        return;
      }
      // The banner that showed hides every other.
      this.hideBanner('');
      this._bannerAd = ad;
      this._bannerKind = kind;
      if (!native || !first) {
        ad.show();
        return;
      }
      ad.on('click', () => native.reportAdClick(first.adId));
      native.showAsBanner(style);
      native.reportAdShow(first.adId);
    });
    ad.load();
  }

  // ---- template ads -------------------------------------------------------------------------

  /** The template-ad slot of a location from the server key `native_customad_configs`, or null. */
  customAdInfo(location: number): CustomAdInfo | null {
    const list = this.cfg.native_customad_configs;
    if (!Array.isArray(list)) return null;
    // Number() makes a configured "3" match location 3; the first matching entry wins.
    const entry = list.find((e) => e && typeof e === 'object' && Number(e.location) === location);
    return entry ? new CustomAdInfo().init(location, entry) : null;
  }

  override showCustomAd(args?: { location?: number } | null): void {
    // Missing arguments give NaN, which ends in the "not configured" branch below.
    const location = Number(args?.location);
    const slot = Number.isFinite(location) ? this.customAdInfo(location) : null;
    if (!slot) {
      this.log('服务器未配置该位置的模版广告:', args?.location);
      return;
    }
    if (slot.is_show_ad !== 'true') {
      this.log('服务器配置该位置不显示模版广告:', location);
      return;
    }
    if (slot.hide_banner === 'true') this.HideBanner(this._curBannerLocation);
    const held = this._customAds.get(location);
    if (held && !held.isDestroyed) {
      // If the held ad is still loading, nothing is needed here: its load handler will show it.
      if (held.isLoaded) held.show();
      return;
    }
    // A centred slot passes -1 for both sides in place of its own offsets.
    const centred = slot.is_center === 'true';
    const ad = this.runtime.createTemplate(slot.id || `browser-template-${location}`, {
      top: slot.top,
      bottom: slot.bottom,
      left: centred ? -1 : slot.left,
      right: centred ? -1 : slot.right,
      width: slot.width,
      height: slot.height,
    });
    ad.on('load', () => {
      if (this._customAds.get(location) === ad) ad.show();
    });
    ad.on('error', (e: SimAdError) => {
      this.log('模版广告加载失败:', location, errText(e));
      if (this._customAds.get(location) === ad) this._customAds.delete(location);
      ad.destroy();
    });
    slot.customAdObj = ad;
    // Stored before load, because the load and error handlers compare themselves with the map
    // entry.
    this._customAds.set(location, ad);
    ad.load();
  }

  /**
   * Without a location it hides every held template ad; location 0 counts as given.
   */
  override hideCustomAd(args?: { location?: number } | null): void {
    if (args && args.location !== undefined) {
      this._customAds.get(Number(args.location))?.hide();
      return;
    }
    for (const ad of this._customAds.values()) ad.hide();
  }
}
