import { director, type TimerId, timers, view } from '../../engine';
import {
  type WechatAdError,
  type WechatAdStyle,
  type WechatBannerAd,
  type WechatCustomAd,
  type WechatInterstitialAd,
  type WechatRewardedVideoAd,
  type WechatRuntime,
  wechatRuntime,
} from '../../platform';
import type { WechatConfig } from '../config/sections';
import { AttributedKey, AttributedType, AttributedValue, BannerLocation } from '../shared/KV_Constant';
import { jsonText } from '../shared/LogUtil';
import { PlatUtils } from '../shared/PlatUtils';
import { WechatTool } from '../tools/WechatTool';
import { AdAgent, NO_VIDEO, VIDEO_NOT_FINISHED, type VideoCallback } from './AdAgent';
import type { AdHost } from './AdHost';

/** The event the full-screen template-ad panel sends on the director bus as it closes. */
export const CLOSE_CUSTOM_AD_PANEL = 'CloseCustomADPanel';

type BannerArgs = Record<string, unknown> | null | undefined;

/** One of the two template kinds that stand in for a platform ad: the native banner and interstitial. */
interface TemplateKind {
  id: string;
  missingId: string;
  /** "原生Banner" or "原生插屏", the start of its log lines. */
  name: string;
  held(): WechatCustomAd | null;
  hold(ad: WechatCustomAd | null): void;
  style: WechatAdStyle;
  adIntervals: number;
  onShown?: () => void;
  /** The request was withdrawn (the banner was hidden) while the ad was still on its way. */
  stale?: () => boolean;
  /** The platform kind, asked for after a failure. */
  platform(): void;
}

/** A shown template ad and its slot. */
export interface SlotAd {
  location: number;
  ad: WechatCustomAd;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** A positive number of seconds from a server value, else the default. */
function seconds(value: unknown, def: number): number {
  if (value === '' || value === null || value === undefined) return def;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : def;
}

/**
 * The WeChat mini-game agent: platform banners per location, the platform interstitial and rewarded
 * video, and template ads as a native banner, a native interstitial and per-slot ads. Two server keys
 * choose between the platform and the template kinds; a failure falls back to the other kind in one
 * direction only, so fallbacks never loop.
 */
export class AdAgentWechat extends AdAgent {
  override readonly channelName = 'wechat';
  _curBannerAd: WechatBannerAd | null = null;
  _videoAd: WechatRewardedVideoAd | null = null;
  _insertAd: WechatInterstitialAd | null = null;
  _bannerSizePercent = 0.1;
  _bannerBottom = 0;
  _oldBannerLocation: number = BannerLocation.None;
  _showBannerTimerId: TimerId | 0 = 0;
  isFirstShowInsertAd = true;
  _customAdObjs: SlotAd[] = [];
  nativeBannerAd: WechatCustomAd | null = null;
  nativeIntersititialAd: WechatCustomAd | null = null;
  /** Counts `HideBanner` calls: a banner asked for before the latest one must not show when it loads. */
  private hideSerial = 0;
  /** The banner prepared behind the full-screen panel, until it has shown. */
  private panelBanner: WechatBannerAd | null = null;

  constructor(
    host: AdHost,
    private readonly rt: WechatRuntime = wechatRuntime,
  ) {
    super(host);
  }

  protected override channelSection(): object {
    return this.host.config.wechatconfig;
  }

  private get wx(): WechatConfig {
    return this.host.config.wechatconfig;
  }

  private get tool(): WechatTool | null {
    const t = this.host.cur_tool;
    return t instanceof WechatTool ? t : null;
  }

  /** The WeChat tool's configuration, or {} before it arrived. */
  private get cfg(): Record<string, unknown> {
    return this.tool?.ServerConfig ?? {};
  }

  private log(...v: unknown[]): void {
    this.host.showLog(...v);
  }

  private get screen(): { width: number; height: number } {
    const s = this.SysInfo;
    return { width: Number(s.screenWidth) || 0, height: Number(s.screenHeight) || 0 };
  }

  private report(value: AttributedValue): void {
    this.tool?.reportAttributedEvent(AttributedType.GameAddiction, AttributedKey.GameAddiction, value);
  }

  override Init(): void {
    if (!PlatUtils.IsWechat) return;
    this.host.registerServerInitEvent(() => {
      this._initVideoAd();
      this._initInsertAd();
      const after = this.host.getConfigByKey('game_time_report');
      if (after === '') return;
      const s = Number(after);
      if (!Number.isFinite(s) || s < 0) {
        this.log('warn:game_time_report 不是数字:', after);
        return;
      }
      this.host.delayCall(() => this.report(AttributedValue.GameTimeAction), s);
    }, this);
  }

  // ---- banners ----------------------------------------------------------------------------------

  override ShowBanner(location: number = BannerLocation.Home, args: BannerArgs = null): void {
    if (!PlatUtils.IsWechat) return;
    this._curBannerLocation = location;
    if (this.cfg.banner_first_ad === 'native') this.showNativeBannerAd(location, args);
    else this._createBanner(location, args);
  }

  override HideBanner(_location: number = BannerLocation.Home): void {
    if (!PlatUtils.IsWechat) return;
    this.log('隐藏广告条');
    this.hideSerial += 1;
    this.stopBannerTimer();
    this.HideDefaultBanner();
    this.HideNativeBanner();
  }

  HideDefaultBanner(): void {
    this._curBannerAd?.hide();
  }

  HideNativeBanner(): void {
    this.nativeBannerAd?.hide();
  }

  override hideBanner(kind: string): void {
    if (kind !== 'default') this.HideDefaultBanner();
    if (kind !== 'native' && kind !== 'template') this.HideNativeBanner();
  }

  /** The caller's size arguments: a width share (0…1) and a bottom distance (0…design height). */
  private applySize(args: BannerArgs): void {
    const width = Number(args?.width);
    if (args && Number.isFinite(width) && width !== 0) this._bannerSizePercent = clamp(width, 0, 1);
    const bottom = Number(args?.bottom);
    if (args && Number.isFinite(bottom) && bottom !== 0) this._bannerBottom = clamp(bottom, 0, view.designSize.height);
  }

  /** A request for another location takes the current banner down before the new one has loaded. */
  private replaceFor(location: number): void {
    if (location === this._oldBannerLocation || !this._curBannerAd) return;
    this._curBannerAd.destroy();
    this._curBannerAd = null;
    this._oldBannerLocation = location;
  }

  /** A platform banner for the location, placed by the size rule as the runtime reports its size. */
  private newBanner(location: number): WechatBannerAd | null {
    let banner: WechatBannerAd | null = null;
    try {
      banner = this.rt.createBannerAd({
        placementId: this.wx.getBannerId(location),
        style: { left: 0, width: 300, top: 0 },
      });
    } catch (err) {
      this.log('error广告条创建异常', err);
    }
    if (!banner) {
      this.log('广告条创建失败!');
      return null;
    }
    const ad = banner;
    ad.onResize((size) => {
      const { width, height } = this.screen;
      ad.style.width = width * this._bannerSizePercent;
      ad.style.left = (width - size.width) / 2;
      ad.style.top = this._bannerBottom === view.designSize.height ? 0 : height - size.height - this._bannerBottom;
    });
    return ad;
  }

  /** Makes a shown banner the current one, destroying the one it replaces. */
  private takeShown(banner: WechatBannerAd): void {
    if (this._curBannerAd && this._curBannerAd !== banner) this._curBannerAd.destroy();
    this._curBannerAd = banner;
  }

  _createBanner(location: number, args: BannerArgs): void {
    this.applySize(args);
    this.replaceFor(location);
    const banner = this.newBanner(location);
    if (!banner) return;
    const serial = this.hideSerial;
    const fallback = () => {
      if (this.cfg.banner_first_ad === 'default') this.showNativeBannerAd(location, args);
    };
    banner.onError((e) => {
      this.log('广告条加载失败! ', jsonText(e));
      banner.destroy();
      fallback();
    });
    banner.onLoad(() => {
      // Hidden while it loaded: the player must not get it back over what came next.
      if (serial !== this.hideSerial) {
        banner.destroy();
        return;
      }
      banner.show().then(
        () => {
          if (serial !== this.hideSerial) {
            banner.destroy();
            return;
          }
          this.takeShown(banner);
          this.log('默认Banner广告显示成功!');
          this.HideNativeBanner();
        },
        (e: WechatAdError) => {
          this.log('Banner广告出错', jsonText(e));
          banner.destroy();
          fallback();
        },
      );
    });
  }

  /** Why a template ad cannot be asked for now, or null when it can. */
  private templateRefusal(id: string, missingId: string): string | null {
    if (!this.tool?.isOverMinVersion('2.11.1')) return '当前版本不支持原生模版广告!';
    if (!this.tool.ServerConfig) return '组件未初始化！';
    if (!id) return missingId;
    return null;
  }

  showNativeBannerAd(location: number, args: BannerArgs): void {
    this.log('展示原生banner广告!');
    const { width, height } = this.screen;
    const serial = this.hideSerial;
    this.showTemplateKind({
      id: this.wx.nativeBannerId,
      missingId: '原生Banner广告ID配置不存在',
      name: '原生Banner',
      held: () => this.nativeBannerAd,
      hold: (ad) => {
        this.nativeBannerAd = ad;
      },
      style: { width: 325, left: (width - 325) / 2, top: height - 100 },
      adIntervals: seconds(this.cfg.refresh_ad_time, 30),
      onShown: () => this.HideDefaultBanner(),
      stale: () => serial !== this.hideSerial,
      platform: () => {
        if (this.cfg.banner_first_ad === 'native') this._createBanner(location, args);
      },
    });
  }

  /**
   * The native template banner or interstitial: refused before anything is made, one that shows is left
   * alone, one held is shown again, else a new one is held once it has shown. Every failure drops the ad
   * and hands over to the platform kind when the order key allows it.
   */
  private showTemplateKind(k: TemplateKind): void {
    const refused = this.templateRefusal(k.id, k.missingId);
    if (refused) {
      this.log(refused);
      return;
    }
    const held = k.held();
    if (held?.isShow()) {
      this.log(`${k.name}正在显示，不重新创建！`);
      return;
    }
    const ad = held ?? this.rt.createCustomAd({ placementId: k.id, adIntervals: k.adIntervals, style: k.style });
    let failed = false;
    const fail = () => {
      if (failed) return;
      failed = true;
      ad.destroy();
      if (k.held() === ad) k.hold(null);
      k.platform();
    };
    const show = () =>
      ad.show().then(
        () => {
          k.hold(ad);
          if (k.stale?.()) {
            ad.hide();
            return;
          }
          this.log(`${k.name}广告显示成功！`);
          k.onShown?.();
        },
        () => {
          this.log(`${k.name}广告显示失败！`);
          fail();
        },
      );
    if (held) {
      show();
      return;
    }
    ad.onError((e) => {
      this.log(`${k.name}广告异常！>>>>> #code=${e.errCode} #msg=${e.errMsg}`);
      fail();
    });
    ad.onLoad(() => {
      if (!k.stale?.()) {
        show();
        return;
      }
      if (!failed) ad.destroy();
      failed = true;
    });
  }

  /**
   * The banner that shows once the full-screen template-ad panel has closed, then refreshes. The close
   * may come before the banner has loaded (a quick player, a slow network): it is remembered, and the
   * banner shows on its load.
   */
  override createCustomADBanner(location: number = BannerLocation.Game, args: BannerArgs = null): void {
    if (!PlatUtils.IsWechat) return;
    const at = this.wx.getBannerId(location) ? location : BannerLocation.Home;
    this.applySize(args);
    this.replaceFor(at);
    // A panel replaced before it closed leaves its banner unshown: it goes, with its wait.
    this.dropPanelBanner();
    const banner = this.newBanner(at);
    if (!banner) return;
    this.panelBanner = banner;
    let loaded = false;
    let closed = false;
    const show = () => {
      if (this.panelBanner !== banner) return;
      this.panelBanner = null;
      banner.show().then(
        () => {
          this.takeShown(banner);
          this.log('Banner广告显示成功!');
          this.startBannerTimer(at, args);
        },
        (e: WechatAdError) => {
          this.log('Banner广告出错', jsonText(e));
          banner.destroy();
        },
      );
    };
    banner.onError((e) => {
      this.log('广告条加载失败! ', jsonText(e));
      if (this.panelBanner === banner) this.panelBanner = null;
      banner.destroy();
    });
    banner.onLoad(() => {
      loaded = true;
      if (closed) show();
    });
    director.bus.on(
      CLOSE_CUSTOM_AD_PANEL,
      () => {
        // One-shot: the agent's director-bus listeners all go with the first close.
        director.bus.targetOff(this);
        closed = true;
        if (loaded) show();
      },
      this,
    );
  }

  private dropPanelBanner(): void {
    const old = this.panelBanner;
    if (!old) return;
    this.panelBanner = null;
    director.bus.targetOff(this);
    old.destroy();
  }

  private startBannerTimer(location: number, args: BannerArgs): void {
    this.stopBannerTimer();
    const every = seconds(this.cfg.refresh_ad_time, 18);
    this._showBannerTimerId = timers.setInterval(() => {
      this.log('定时刷新Banner广告', every);
      this._showBannerTimer(location, args);
    }, every * 1000);
  }

  private stopBannerTimer(): void {
    if (this._showBannerTimerId) timers.clear(this._showBannerTimerId);
    this._showBannerTimerId = 0;
  }

  // ---- interstitials ----------------------------------------------------------------------------

  override ShowInterstitial(_location: number = BannerLocation.Home): void {
    if (!PlatUtils.IsWechat) return;
    if (!this.tool?.isOverMinVersion('2.6.0')) {
      this.log('当前版本不支持插屏广告!');
      return;
    }
    const delay = seconds(this.cfg.intersititia_delay_show_time, 0);
    this.log(`插屏广告延时展示！ delayTime:${delay}秒`);
    this.host.delayCall(() => this.showInterstitialInOrder(), delay);
  }

  private showInterstitialInOrder(): void {
    const order = this.cfg.intersititial_first_ad;
    if (order === 'box') {
      this.log('优先展示盒子插屏广告!');
      if (this.canShowBoxInsertAd()) this._createBoxInsertAd();
      else {
        this.log('盒子插屏广告展示失败，展示默认插屏!');
        this._createMiniGameInsertAd();
      }
    } else if (order === 'native') this.showNativeIntersititialAd();
    else {
      this.log('优先展示小游戏插屏广告!');
      this._createMiniGameInsertAd();
    }
  }

  /** The box's own interstitial; this channel has none, so it is never offered. */
  _createBoxInsertAd(): void {}

  _initInsertAd(): void {
    const id = this.wx.insertId;
    if (!id || this._insertAd) return;
    const ad = this.rt.createInterstitialAd({ placementId: id });
    ad.onError((e) => this.log('插屏广告加载失败!', jsonText(e)));
    ad.onClose(() => this.log('插屏广告关闭'));
    this._insertAd = ad;
  }

  _createMiniGameInsertAd(): void {
    const template = () => {
      if (this.cfg.intersititial_first_ad === 'default') this.showNativeIntersititialAd();
    };
    const ad = this._insertAd;
    if (!ad) {
      this.log('插屏广告未初始化');
      template();
      return;
    }
    ad.show().then(
      () => {
        this.log('插屏广告展示成功!');
        if (this.isFirstShowInsertAd && this.cfg.insert_ad_first_show_active === 'true') {
          this.isFirstShowInsertAd = false;
          this.report(AttributedValue.InsertAdFirstShowAction);
        }
      },
      (e: WechatAdError) => {
        this.log('插屏广告展示失败!', jsonText(e));
        template();
      },
    );
  }

  showNativeIntersititialAd(): void {
    this.log('展示原生插屏广告!');
    const design = view.designSize;
    const h = design.width > design.height ? 300 : 420;
    const { width, height } = this.screen;
    this.showTemplateKind({
      id: this.wx.nativeInsertIds,
      missingId: '原生插屏广告ID配置不存在',
      name: '原生插屏',
      held: () => this.nativeIntersititialAd,
      hold: (ad) => {
        this.nativeIntersititialAd = ad;
      },
      style: { width: 345, left: (width - 345) / 2, top: (height - h) / 2 },
      adIntervals: 60,
      platform: () => {
        if (this.cfg.intersititial_first_ad === 'native') this._createMiniGameInsertAd();
      },
    });
  }

  // ---- rewarded video ---------------------------------------------------------------------------

  _initVideoAd(): WechatRewardedVideoAd | null {
    if (this._videoAd) return this._videoAd;
    const id = this.wx.videoId;
    if (!id) return null;
    const ad = this.rt.createRewardedVideoAd({ placementId: id });
    ad.onError((e) => {
      this.log('激励视频加载失败', jsonText(e));
      this._answerVideo(false, NO_VIDEO);
    });
    ad.onClose((r) => {
      this.log('激励视频关闭，是否看完：', r.isEnded);
      if (r.isEnded) this._answerVideo(true, '');
      else this._answerVideo(false, VIDEO_NOT_FINISHED);
    });
    this._videoAd = ad;
    return ad;
  }

  override ShowVideo(callback: VideoCallback): void {
    if (!this._beginVideo(callback)) return;
    const ad = PlatUtils.IsWechat ? this._initVideoAd() : null;
    if (!ad) {
      this.log('激励视频未初始化');
      this._answerVideo(false, NO_VIDEO);
      return;
    }
    ad.load()
      .then(() => ad.show())
      .catch((e: WechatAdError) => {
        this.log('激励视频播放失败', jsonText(e));
        this._answerVideo(false, NO_VIDEO);
      });
  }

  // ---- template ads by slot -----------------------------------------------------------------------

  override showCustomAd(args?: { location?: number } | null): void {
    const location = Number(args?.location);
    const info = Number.isFinite(location) ? this.wx.getCustomAdInfoInfo(location) : null;
    if (!info?.id) {
      this.log(`位置：${args?.location}的原生模版广告未配置`);
      return;
    }
    if (info.is_show_ad === 'false') {
      this.log(`位置：${location}的原生模版广告配置为不显示`);
      return;
    }
    const { width: sw, height: sh } = this.screen;
    const w = Number(info.width) > 0 ? Number(info.width) : sw;
    const h = Math.max(0, Number(info.height) || 0);
    const centred = info.is_center === 'true' || info.is_center === 'all';
    const left = info.left >= 0 ? info.left : info.right >= 0 ? sw - info.right - w : centred ? (sw - w) / 2 : 0;
    const top = info.top >= 0 ? info.top : info.bottom >= 0 ? sh - info.bottom - h : centred ? (sh - h) / 2 : 0;
    const ad = this.rt.createCustomAd({
      placementId: info.id,
      adIntervals: seconds(info.refresh_time, 30),
      style: h > 0 ? { left, top, width: w, height: h } : { left, top, width: w },
    });
    const entry: SlotAd = { location, ad };
    this._customAdObjs.push(entry);
    const drop = () => {
      ad.destroy();
      this._customAdObjs = this._customAdObjs.filter((e) => e !== entry);
    };
    ad.onError((e) => {
      this.log(`位置：${location}的原生模版广告异常！>>>>> #code=${e.errCode} #msg=${e.errMsg}`);
      drop();
    });
    ad.onLoad(() => {
      ad.show().then(
        () => this.log(`位置：${location}的原生模版广告显示成功！`),
        () => {
          this.log(`位置：${location}的原生模版广告显示失败！`);
          drop();
        },
      );
    });
  }

  override hideCustomAd(args?: { location?: number } | null): void {
    const location = args?.location;
    if (location === undefined || location === null) {
      for (const e of this._customAdObjs) e.ad.destroy();
      this._customAdObjs = [];
      this.log('隐藏所有位置的原生模版广告');
      return;
    }
    const keep: SlotAd[] = [];
    for (const e of this._customAdObjs) {
      if (e.location !== location) {
        keep.push(e);
        continue;
      }
      e.ad.destroy();
      this.log(`隐藏位置：${location}的原生模版广告`);
    }
    this._customAdObjs = keep;
  }

  override hideNativeTryGameWidget(): void {
    for (const e of this._customAdObjs) e.ad.destroy();
    this._customAdObjs = [];
  }
}
