/*
 * Serves ads on vivo quick games by trying one ad source after another until something can be
 * shown. Banners and interstitials start with either the platform ad or a walk over native ad ids,
 * and a failure moves the request to the next id or the other kind. Results arrive later through
 * load, error and show callbacks, so the agent keeps flags such as the wanted banner state, the
 * hidden state and the current ad object, which many of those callbacks check before acting. Init
 * must run before videos, banners or interstitials are served; template ads and the try-games
 * widget do not check for it.
 */
import { director, instantiate, type Node, type TimerId, timers, view } from '../../engine';
import { type VivoAd, type VivoAdError, type VivoNativeRecord, type VivoRuntime, vivoRuntime } from '../../platform';
import type { CustomAdInfo } from '../config/records';
import type { VivoConfig } from '../config/sections';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { BannerLocation } from '../shared/KV_Constant';
import { jsonText } from '../shared/LogUtil';
import { PlatUtils } from '../shared/PlatUtils';
import { KV_Tool_Vivo } from '../tools/KV_Tool_Vivo';
import { utils } from '../Utils';
import { applyPlacement, type PlacementParams } from '../widgets/placement';
import { AdAgent, NO_VIDEO, type VideoCallback } from './AdAgent';
import { answerVideoClose, nativeInsertNode, serverNumber, serverText } from './agentParts';
import { hideSingleNativeAd, showNativeBannerView, showSingleNativeAd } from './native/agentViews';
import type { TryGameEntry } from './native/panels';
import { KV_NativeAdObject, type KV_NativeInsert, type KV_NativeItem, type NativeAdRecord } from './native/views';
import { idList, NativeIdWalk, type WalkHooks } from './nativeIdWalk';

const now = (): number => GameBoxUtils.NowTime;

/** The first record of a native load, as a deep copy the views may mark; null without one. */
function firstRecord(res: unknown): VivoNativeRecord | null {
  const first = (res as { adList?: VivoNativeRecord[] } | undefined)?.adList?.[0];
  return first && typeof first === 'object' ? (JSON.parse(JSON.stringify(first)) as VivoNativeRecord) : null;
}

/**
 * An empty `imgUrlList` counts as no image, and so does a value that is not an array.
 */
const hasImage = (d: { imgUrlList?: unknown } | null | undefined): boolean =>
  Array.isArray(d?.imgUrlList) && d.imgUrlList.length > 0;

/** Where a template ad goes, in the runtime's screen units; an absent side is the runtime's to choose. */
export interface CustomAdStyle {
  top?: number;
  left?: number;
}

/** One template-ad request of the second variant: whether its fresh ad may be shown once it loads. */
interface FreshAdTurn {
  mayShow: boolean;
}

/**
 * The vivo quick-game agent: the platform banner, interstitial and rewarded video; native banners,
 * inserts and the single native ad walked over their id lists into the shared native views; template
 * ads per location, each kept in its slot and re-shown there; the native try-games widget. It sends
 * no analytics reports.
 */
export class AdAgentVIVO extends AdAgent {
  override readonly channelName = 'vivo';

  _isAdInit = false;
  _bannerAd: VivoAd | null = null;
  _videoAd: VivoAd | null = null;
  /**
   * True only between a load event and the next close, error or failed show; `ShowVideo` refuses
   * to play while it is false.
   */
  _videoLoaded = false;
  /**
   * Records that a banner is wanted, not that one is visible. `ShowBanner` sets it before anything
   * has loaded and `HideBanner` clears it, so native results that arrive after a hide are dropped.
   */
  _isBannerShow = false;
  /** Which way the request under way may still fall back (to the other ad kind, once). */
  private bannerFallback = false;
  private insertFallback = false;
  /**
   * Each native format has its own walk, so a failing banner id never moves the position of the
   * insert or single-ad walk.
   */
  readonly bannerWalk = new NativeIdWalk<VivoAd>();
  readonly insertWalk = new NativeIdWalk<VivoAd>();
  readonly singleWalk = new NativeIdWalk<VivoAd>();
  _nativeBannerNode: Node | null = null;
  _nativeInsertNode: Node | null = null;
  /**
   * Counts the requests that were held back since an insert view was last filled, not the inserts
   * shown.
   */
  _nativeInsertAdShowCount = 0;
  signleNativeAd: Node | null = null;
  _curNativeItem: KV_NativeItem | null = null;
  _nativeData: VivoNativeRecord | null = null;
  _nativeAd: VivoAd | null = null;
  /**
   * Time of the last accepted single native ad, compared with the server's refresh time in
   * `createNativeAd`.
   */
  _singleAdCreateTime = 0;
  _nativeAdObject: KV_NativeAdObject | null = null;
  /**
   * The template ad that `hideCustomAd` acts on. It is one of the ads kept in the slots, so at
   * most one location is tracked as current while other slots may still hold hidden ads.
   */
  _customAd: VivoAd | null = null;
  _lastLocation: number = BannerLocation.None;
  /**
   * Set by `hideCustomAd` and cleared when a new template ad is requested; a load that finishes
   * while it is true stores the ad without showing it.
   */
  _isHide = false;
  /**
   * 0 means that no refresh is pending. One timer serves all locations.
   */
  _refreshCustomAdTimerTask: TimerId | 0 = 0;
  /** The try-game icons' native ad objects, one per id of `nativeTryGameIds`. */
  tryGameAdArr: (VivoAd | null)[] = [];
  _nativeTryGameNode: Node | null = null;

  /**
   * The runtime can be passed in, so another implementation of `VivoRuntime` may replace the
   * platform's own; ad creation in this class goes through `rt`.
   */
  constructor(
    host: ConstructorParameters<typeof AdAgent>[0],
    readonly rt: VivoRuntime = vivoRuntime,
  ) {
    super(host);
  }

  protected override channelSection(): object {
    return this.host.config.vivoconfig;
  }

  /**
   * Exposes the walk's own list, and the accessors below its position, so the single-ad state
   * lives in one place and cannot drift apart.
   */
  get _nativeSingleAd(): VivoAd[] {
    return this.singleWalk.objects;
  }
  get _curPosIdIndexSingleNative(): number {
    return this.singleWalk.position;
  }
  set _curPosIdIndexSingleNative(v: number) {
    this.singleWalk.position = v;
  }

  private get vivo(): VivoConfig {
    return this.host.config.vivoconfig;
  }

  private log(...v: unknown[]): void {
    this.host.showLog(...v);
  }

  private num(key: string, def = 0): number {
    return serverNumber(this.ServerConfig, key, def, (...v) => this.log(...v));
  }

  private text(key: string): string {
    return serverText(this.ServerConfig, key, (...v) => this.log(...v));
  }

  /**
   * Builds the factory that a walk calls with an id. `created` is only the log prefix that tells
   * the formats apart.
   */
  private newNative(created: string): (id: string) => VivoAd | null {
    return (id) => {
      this.log(`${created}${id}`);
      return this.rt.createNativeAd({ posId: id });
    };
  }

  override Init(): void {
    if (!PlatUtils.IsVIVO) return;
    this._isAdInit = true;
    // The video ad is set up from the server-init event; `ShowVideo` also calls `_initVideoAd`,
    // which covers a request that comes while no video ad exists yet.
    this.host.registerServerInitEvent(() => this._initVideoAd(), this);
  }

  // ---- rewarded video -----------------------------------------------------------------------------

  _initVideoAd(): void {
    // One video object is reused for the whole session, so its listeners are attached once.
    // Without an id nothing is stored, and a later call tries again.
    if (this._videoAd) return;
    const id = this.vivo.videoId;
    if (!id) {
      this.log('视频广告Id配置错误!');
      return;
    }
    const ad = this.rt.createRewardedVideoAd({ posId: id });
    this._videoAd = ad;
    ad.onLoad(() => {
      this.log('激励视频加载成功');
      this._videoLoaded = true;
    });
    ad.onError((e) => {
      this.log('激励视频出错: ', e?.code, e?.msg);
      this._videoLoaded = false;
      this._answerVideo(false, NO_VIDEO);
    });
    ad.onClose((r) => {
      // The flag drops before the reload, so a video that was just played cannot be shown again
      // until a new load event sets it. Loading starts before the caller is answered.
      this._videoLoaded = false;
      ad.load();
      answerVideoClose(
        !!r?.isEnded,
        (ok, message) => this._answerVideo(ok, message),
        (...v) => this.log(...v),
      );
    });
    ad.load();
  }

  /** A video plays only once one is loaded; otherwise the caller hears "no video" at once and one loads. */
  override ShowVideo(callback: VideoCallback): void {
    // A false result ends the request here, with no further answer from this method.
    if (!this._beginVideo(callback)) return;
    if (!PlatUtils.IsVIVO || !this._isAdInit) {
      this._answerVideo(false, NO_VIDEO);
      return;
    }
    this._initVideoAd();
    const ad = this._videoAd;
    if (!ad || !this._videoLoaded) {
      this.log(NO_VIDEO);
      this._answerVideo(false, NO_VIDEO);
      // The caller has already been told there is no video; this load serves a later request and
      // does not start playback when it completes.
      ad?.load();
      return;
    }
    // A rejected show clears the loaded flag, answers the caller with a failure and loads again. A
    // successful show answers nothing yet: the result comes from the close event, where `isEnded`
    // decides it.
    ad.show().then(
      () => this.log('激励视频展示成功'),
      (e: VivoAdError) => {
        this.log('激励视频展示失败', jsonText(e));
        this._videoLoaded = false;
        this._answerVideo(false, NO_VIDEO);
        ad.load();
      },
    );
  }

  // ---- banners ------------------------------------------------------------------------------------------

  /** `banner_first_ad` "native" starts with the native walk; either kind falls back to the other once. */
  override ShowBanner(location: number = BannerLocation.Home, _args: Record<string, unknown> | null = null): void {
    if (!PlatUtils.IsVIVO) return;
    this._curBannerLocation = location;
    this._isBannerShow = true;
    // Restored on each request; `showPlatformBanner` uses it up, which is what keeps the two kinds
    // from handing the request back and forth forever.
    this.bannerFallback = true;
    if (this.text('banner_first_ad') === 'native') {
      this.bannerWalk.reset();
      this.nativeBannerStep();
    } else this.showPlatformBanner();
  }

  override HideBanner(_location?: number): void {
    // Must be cleared even when nothing is on screen, because a native banner may still be loading
    // and its hook checks this flag.
    this._isBannerShow = false;
    this.dropPlatformBanner();
    if (this._nativeBannerNode?.isValid) this._nativeBannerNode.destroy();
    this._nativeBannerNode = null;
  }

  private dropPlatformBanner(): void {
    const b = this._bannerAd;
    // The field is emptied before the ad is hidden and destroyed, so a late callback from that ad
    // finds it is no longer the current one and does nothing beyond logging.
    this._bannerAd = null;
    if (!b) return;
    void b.hide();
    b.destroy();
  }

  private showPlatformBanner(): void {
    const id = this.vivo.bannerId;
    this.dropPlatformBanner();
    // The permission moves into a local and the field is cleared. If this banner fails, `toNative`
    // starts the native walk, and when that walk runs out `nextNativeBanner` finds the field false
    // and stops.
    const fallback = this.bannerFallback;
    this.bannerFallback = false;
    const toNative = () => {
      // The banner may have been hidden since the request, in which case a failure must not bring
      // up a native one.
      if (!fallback || !this._isBannerShow) return;
      this.bannerWalk.reset();
      this.nativeBannerStep();
    };
    if (!this._isAdInit || !id) {
      this.log('VIVO Banner广告配置信息错误!');
      toNative();
      return;
    }
    const ad = this.rt.createBannerAd({ posId: id, style: {} });
    this._bannerAd = ad;
    ad.onError((e) => {
      this.log('VIVO Banner广告出错: ', e?.code, e?.msg);
      // An error from a banner that has since been replaced or hidden must not tear down its
      // successor or start another fallback.
      if (this._bannerAd !== ad) return;
      this.dropPlatformBanner();
      toNative();
    });
    // The native banner is removed only after the platform banner is really up, so the old one
    // stays visible until then. The empty rejection handler prevents an unhandled rejection;
    // moving on to native is left to `onError`.
    ad.show().then(
      () => {
        if (this._bannerAd !== ad) return;
        this.log('VIVO Banner显示成功！');
        if (this._nativeBannerNode?.isValid) this._nativeBannerNode.destroy();
        this._nativeBannerNode = null;
      },
      () => {},
    );
  }

  /**
   * Drives one native attempt to its end: a usable record replaces the platform banner, while an
   * unusable record, an error or a missing ad object moves on to the next id.
   */
  private readonly bannerHooks: WalkHooks<VivoAd, VivoAdError> = {
    load: (ad, res) => {
      if (!this._isBannerShow) {
        this.log('隐藏了BANNER，不做任何处理！');
        return;
      }
      const data = firstRecord(res);
      if (data && this._checkNativeDataValid(data)) {
        this.log('原生Banner广告资源拉取成功！', jsonText(res));
        this.bannerWalk.reset();
        // The platform banner goes first, so the two kinds do not overlap.
        this.dropPlatformBanner();
        this._showNativeBanner(ad, data);
        return;
      }
      this.log('原生Banner广告资源出错！');
      this.nextNativeBanner();
    },
    error: (e) => {
      if (!this._isBannerShow) return;
      this.log('原生Banner广告资源拉取失败！', e?.code, e?.msg);
      this.nextNativeBanner();
    },
    none: () => this.nextNativeBanner(),
  };

  private nativeBannerStep(): void {
    if (!this._isAdInit) return;
    this.bannerWalk.step(
      idList(this.vivo.nativeBannerIds),
      this.newNative('创建原生广告Banner。 posId:'),
      this.bannerHooks,
    );
  }

  /**
   * `advance` decides whether another id remains. With two ids that both fail, the first failure
   * steps to the second and the second ends the walk, after which the platform banner is tried if
   * the fallback is unused and a banner is still wanted.
   */
  private nextNativeBanner(): void {
    if (this.bannerWalk.advance(idList(this.vivo.nativeBannerIds))) {
      this.nativeBannerStep();
      return;
    }
    this.log('原生广告条遍历完毕，无法展示！');
    if (this.bannerFallback && this._isBannerShow) this.showPlatformBanner();
  }

  // ---- interstitials ---------------------------------------------------------------------------------

  /** `intersititial_first_ad` "native" starts with the native inserts; either kind falls back to the other once. */
  override ShowInterstitial(_location?: number): void {
    if (!PlatUtils.IsVIVO || !this._isAdInit) return;
    // Works like the banner flag: `showPlatformInsert` takes it, so a request falls back from
    // platform to native at most once.
    this.insertFallback = true;
    if (this.text('intersititial_first_ad') === 'native') this.nativeInsertGate();
    else this.showPlatformInsert();
  }

  /** Past `intersititia_click_count` clicks, only every `intersititia_show_interval`-th request shows an insert. */
  private nativeInsertGate(): void {
    const clicks = this.tool?.NativeInsertAdClickTimes ?? 0;
    const limit = this.num('intersititia_click_count');
    const interval = this.num('intersititia_show_interval');
    // Below the click limit each request goes through. At or above it, `interval` requests are
    // held back first: with limit 3, interval 2 and 3 clicks, two requests only raise the count to
    // 1 and 2, and the third starts the walk. An interval of 0 holds nothing back. A held-back
    // request does not try the platform insert either.
    if (clicks < limit || this._nativeInsertAdShowCount >= interval) {
      this.insertWalk.reset();
      this.nativeInsertStep();
      return;
    }
    this._nativeInsertAdShowCount += 1;
    this.log(`原生插屏点击次数已达${limit}次，本次不展示，累计${this._nativeInsertAdShowCount}`);
  }

  private showPlatformInsert(): void {
    const fallback = this.insertFallback;
    this.insertFallback = false;
    const toNative = () => {
      if (!fallback) return;
      this.insertWalk.reset();
      this.nativeInsertStep();
    };
    const id = this.vivo.insertId;
    if (!id) {
      this.log('VIVO 插屏广告ID未配置!');
      toNative();
      return;
    }
    const ad = this.rt.createInterstitialAd({ posId: id });
    // One bad ad can report both through `onError` and through the rejected `show()`. The guard
    // lets only the first report destroy the ad and fall back, so the native walk is not started
    // twice.
    let failed = false;
    const fail = (e: VivoAdError) => {
      if (failed) return;
      failed = true;
      this.log('VIVO 插屏广告出错: ', e?.code, e?.msg);
      ad.destroy();
      toNative();
    };
    ad.onError(fail);
    ad.show().then(() => this.log('VIVO 插屏广告展示成功！'), fail);
  }

  /**
   * Same scheme as the banner hooks, but without a check for a hide, since an interstitial request
   * has no matching hide call here.
   */
  private readonly insertHooks: WalkHooks<VivoAd, VivoAdError> = {
    load: (ad, res) => {
      const data = firstRecord(res);
      if (data && this._checkNativeInsertDataValid(data)) {
        this.log('原生插屏广告资源拉取成功！', jsonText(res));
        this.insertWalk.reset();
        this._showNativeInsert(ad, data);
        return;
      }
      this.log('原生插屏广告资源出错！');
      this.nextNativeInsert();
    },
    error: (e) => {
      this.log('原生插屏广告资源拉取失败！', e?.code, e?.msg);
      this.nextNativeInsert();
    },
    none: () => this.nextNativeInsert(),
  };

  private nativeInsertStep(): void {
    this.insertWalk.step(
      idList(this.vivo.nativeInsertIds),
      this.newNative('创建原生插屏广告。 posId:'),
      this.insertHooks,
    );
  }

  /**
   * Goes to the next insert id, or, once the ids are used up, to the platform insert if this
   * request has not yet used its fallback.
   */
  private nextNativeInsert(): void {
    if (this.insertWalk.advance(idList(this.vivo.nativeInsertIds))) {
      this.nativeInsertStep();
      return;
    }
    this.log('原生插屏广告遍历完毕，无法展示！');
    if (this.insertFallback) this.showPlatformInsert();
  }

  /**
   * Null when the current tool is of another class; the insert gate then counts 0 clicks.
   */
  private get tool(): KV_Tool_Vivo | null {
    const t = this.host.cur_tool;
    return t instanceof KV_Tool_Vivo ? t : null;
  }

  // ---- native views --------------------------------------------------------------------------------

  _checkNativeDataValid(data: { icon?: unknown; imgUrlList?: unknown } | null | undefined): boolean {
    return !!data && ((typeof data.icon === 'string' && data.icon !== '') || hasImage(data));
  }

  _checkNativeInsertDataValid(data: { icon?: unknown; imgUrlList?: unknown } | null | undefined): boolean {
    return this._checkNativeDataValid(data);
  }

  _checkNativeSignDataValid(data: { imgUrlList?: unknown } | null | undefined): boolean {
    return hasImage(data);
  }

  _showNativeBanner(nativeAd: VivoAd, data: VivoNativeRecord | null): void {
    if (!PlatUtils.IsVIVO || !data) return;
    this.log('显示原生banner');
    this.log('创建原生广告banner位');
    const other = this.host.config.otherconfig;
    const info = this.getNativeBannerInfo();
    this._nativeBannerNode = showNativeBannerView(other, this._nativeBannerNode, nativeAd, data, info, (...v) =>
      this.log(...v),
    );
  }

  _showNativeInsert(nativeAd: VivoAd, data: VivoNativeRecord | null): void {
    if (!PlatUtils.IsVIVO || !data) return;
    this.log('显示原生插屏');
    const node = nativeInsertNode(this.host.config, this._nativeInsertNode, (...v) => this.log(...v));
    this._nativeInsertNode = node;
    if (node) {
      const insert = node.getComponent('KV_NativeInsert') as KV_NativeInsert | null;
      if (insert) {
        // Reset only when the insert component exists and is about to be filled, so an ad that
        // found no view does not start a new round of held-back requests.
        this._nativeInsertAdShowCount = 0;
        insert.init(nativeAd, data as NativeAdRecord);
      } else this.log('NativeInsert组件不存在!');
    } else this.log('原生广告插屏位没有创建！');
    // Hiding is the default: only the exact text "false" keeps the banner. `HideBanner` also
    // cancels the wish for a banner, so a native banner still loading will not appear afterwards.
    if (this.text('show_insert_hide_banner') !== 'false') {
      this.log('原生广告插屏展示后隐藏Banner！');
      this.HideBanner();
    }
  }

  // ---- single native ad ------------------------------------------------------------------------------------

  override ShowSingleNativeAd(params?: unknown): Node | null {
    return showSingleNativeAd(this, this.host.config.otherconfig, params, (...v) => this.log(...v));
  }

  override HideSingleNativeAd(_x?: unknown): void {
    hideSingleNativeAd(this);
  }

  /** Shows the last single native ad again while it is fresh and unclicked; otherwise walks the ids for a new one. */
  override createNativeAd(_params?: unknown, item?: unknown): void {
    if (!PlatUtils.IsVIVO) return;
    this.log('_createNativeAd >>>>>');
    // Remembered across calls, because `nextSingle` calls this method again without an item and
    // the result must still reach the same view.
    if (item) this._curNativeItem = item as KV_NativeItem;
    const refresh = this.num('st_native_ad_refresh_time');
    const held = this._nativeAdObject;
    // The clock difference is divided by 1000 to compare in seconds. With a refresh time of 30, an
    // ad accepted 12000 ms ago gives 12 and is reused; at exactly 30 a new one is requested. A
    // refresh time of 0 reuses nothing.
    const elapsed = (now() - this._singleAdCreateTime) / 1000;
    if (held?.data && !held.is_reportClick && elapsed < refresh) {
      this.log(`当前原生广告的展示时间${elapsed}秒，未达刷新时间${refresh}秒限制，直接使用上一次数据！`);
      this._showNativeAd();
      return;
    }
    this.singleWalk.step(
      idList(this.vivo.nativeSingleAdIds),
      this.newNative('创建原生广告。 posId:'),
      this.singleHooks,
    );
  }

  private readonly singleHooks: WalkHooks<VivoAd, VivoAdError> = {
    reloading: () => this.log('nativeSingleAd reload'),
    load: (ad, res) => {
      const data = firstRecord(res);
      if (data) {
        this.log('原生广告资源拉取成功！', jsonText(res));
        if (this._checkNativeSignDataValid(data)) {
          // The time, data and ad object are stored together before the view is filled, because
          // `getNativeAdData` builds its result from these fields.
          this._singleAdCreateTime = now();
          this.singleWalk.reset();
          this._nativeData = data;
          this._nativeAd = ad;
          this._showNativeAd();
          return;
        }
        this.log('原生广告资源不合法！');
      }
      this.log('原生广告资源出错！');
      this.nextSingle(false);
    },
    error: (e) => {
      this.log('原生单个广告资源拉取失败！', e?.code, e?.msg);
      this.nextSingle(false);
    },
    none: () => this.nextSingle(true),
  };

  /**
   * Continues through `createNativeAd`, so the freshness check runs again before the next id is
   * requested. `noObject` only selects the log text.
   */
  private nextSingle(noObject: boolean): void {
    if (this.singleWalk.advance(idList(this.vivo.nativeSingleAdIds))) {
      this.createNativeAd();
      return;
    }
    this.log(noObject ? '单个原生广告ID 遍历完毕，无法展示！' : '单个原生广告ID遍历完毕，无法展示！');
  }

  _showNativeAd(): void {
    const item = this._curNativeItem;
    // The view may have been destroyed while the ad was loading; the data then stays stored for
    // the next call.
    if (item?.node?.isValid) item.init(this.getNativeAdData());
  }

  /**
   * Updates and returns one shared object instead of making a new one, so its click and show marks
   * survive while the same ad is shown again. Returns null as long as the record or the ad object
   * is missing.
   */
  getNativeAdData(): KV_NativeAdObject | null {
    if (!this._nativeAdObject) this._nativeAdObject = new KV_NativeAdObject(null, null);
    const obj = this._nativeAdObject;
    obj._nativeObj = this._nativeAd;
    // Must run before `data` is overwritten, as it compares the old ad id with the new one. A
    // different ad clears both report marks, and a cleared click mark lets `createNativeAd` reuse
    // that ad.
    if (obj.data && obj.data.adId !== this._nativeData?.adId) {
      obj.is_reportClick = false;
      obj.is_reportShow = false;
    }
    obj.data = this._nativeData as NativeAdRecord | null;
    if (!this._nativeData || !this._nativeAd) return null;
    this.log('获取原生数据 >>>', jsonText(this._nativeData), this._nativeAd.placementId);
    return obj;
  }

  // ---- template ads per location -------------------------------------------------------------------------

  /** The template-ad style of a slot: margins in design units turned into the runtime's screen units. */
  customAdStyle(slot: CustomAdInfo): CustomAdStyle {
    const vis = view.visibleSize;
    const sw = Number(this.SysInfo.screenWidth) || 0;
    const sh = Number(this.SysInfo.screenHeight) || 0;
    const n = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
    const style: CustomAdStyle = {};
    // With a visible height of 1280 and a screen height of 640, a top of 128 gives 64. Without a
    // top, a bottom of 128 and a height of 100 give 640 - 100 - 64 = 476.
    if (n(slot.top) > 0) style.top = (n(slot.top) / vis.height) * sh;
    else if (n(slot.bottom) > 0) style.top = sh - n(slot.height) - (n(slot.bottom) / vis.height) * sh;
    if (n(slot.left) > 0) style.left = (n(slot.left) / vis.width) * sw;
    else if (n(slot.right) > 0) style.left = sw - n(slot.width) - (n(slot.right) / vis.width) * sw;
    return style;
  }

  private clearCustomRefresh(): void {
    if (this._refreshCustomAdTimerTask) timers.clear(this._refreshCustomAdTimerTask);
    this._refreshCustomAdTimerTask = 0;
  }

  private armCustomRefresh(slot: CustomAdInfo, args: { location?: number } | null | undefined): void {
    const t = Number(slot.refresh_time);
    // Written as a negation so that NaN, from a missing or non-numeric `refresh_time`, is turned
    // away along with 0 and negatives.
    if (!(t > 0)) return;
    this.clearCustomRefresh();
    // Fires once, but `showCustomAd` arms the next timer itself, so refreshing goes on until a
    // hide, a slot that is not to be shown or a slot without a refresh time ends it. A value of 30
    // waits 30000 ms.
    this._refreshCustomAdTimerTask = timers.setTimeout(() => {
      this._refreshCustomAdTimerTask = 0;
      this.log(`定时${t}秒刷新原生模版`);
      // A timer of the frame loop: nothing may throw back into it.
      try {
        this.showCustomAd(args);
      } catch (err) {
        this.log('error定时刷新原生模版异常', err);
      }
    }, t * 1000);
  }

  /** The common start of both variants: the slot to serve, or null when nothing is to happen. */
  private customAdSlot(args: { location?: number } | null | undefined, objLog: string): CustomAdInfo | null {
    const slots = this.vivo.customAdInfos;
    if (!Array.isArray(slots) || slots.length === 0) {
      this.log('服务器配置未配置模版广告！');
      return null;
    }
    if (typeof this.rt.createCustomAd !== 'function') {
      this.log('当前平台不支持原生模版广告！');
      return null;
    }
    // Cancelled before the slot is looked up, so moving to a location with ads switched off also
    // stops the refresh of the previous one.
    this.clearCustomRefresh();
    const slot = this.vivo.getCustomAdInfoInfo(Number(args?.location));
    this.log(objLog, (slot.customAdObj as VivoAd | null)?.placementId ?? null);
    if (slot.is_show_ad !== 'true') {
      this.log('当前位置服务器配置为不显示模版广告！');
      return null;
    }
    return slot;
  }

  private afterCustomShown(slot: CustomAdInfo, done: string): void {
    if (slot.hide_banner === 'true') this.HideBanner();
    this.log(done);
  }

  override showCustomAd(args?: { location?: number } | null): void {
    const slot = this.customAdSlot(args, '当前位置 obj >>>');
    if (!slot) return;
    const location = Number(args?.location);
    // The ad of another location is hidden first. This also clears the refresh timer, so arming
    // has to come later.
    if (this._lastLocation !== location) this.hideCustomAd();
    const held = slot.customAdObj as VivoAd | null;
    if (held) {
      this._customAd = held;
      if (held.isShow()) this.log('当前位置的模版正在显示中，不执行加载！');
      else {
        this.log('当前位置上次展示过原生模版，当前重新显示出来！');
        held.show().then(
          () => this.afterCustomShown(slot, '重新展示成功！'),
          (e: VivoAdError) => {
            // The failed ad must leave the slot before the retry; the next call then finds no held
            // ad and creates a fresh one instead of re-showing the same one.
            this.dropCustom(slot, held);
            this.log('重新展示原生模板广告失败', jsonText(e));
            this.showCustomAd(args);
          },
        );
      }
      this.armCustomRefresh(slot, args);
      return;
    }
    this.createCustom(slot, location, null);
    this.armCustomRefresh(slot, args);
  }

  /**
   * The second variant makes a fresh ad on every call. When the slot's previous ad is re-shown
   * instead, that visible ad keeps its place and the fresh one is dropped unshown once it loads, so
   * the refresh (the first variant) finds the shown ad and never puts a second one at the location.
   */
  showCustomAdV2(args?: { location?: number } | null): void {
    const slot = this.customAdSlot(args, '当前位置的广告对象 >>>');
    if (!slot) return;
    const location = Number(args?.location);
    const turn: FreshAdTurn = { mayShow: true };
    const held = slot.customAdObj as VivoAd | null;
    if (this._lastLocation !== location) this.hideCustomAd();
    else if (held) {
      if (held.isShow()) this.log('当前位置的模版正在显示中，不执行加载！');
      else {
        this.log('当前位置上次展示过原生模版，当前重新显示出来！');
        // Set before `show()` settles, since the fresh ad may load first. A failed re-show turns
        // it back to true, and the fresh ad may then take the place.
        turn.mayShow = false;
        held.show().then(
          () => this.afterCustomShown(slot, '重新展示成功！'),
          (e: VivoAdError) => {
            turn.mayShow = true;
            this.dropCustom(slot, held);
            this.log('重新展示原生模板广告失败', jsonText(e));
          },
        );
      }
    }
    this.createCustom(slot, location, turn);
    this.armCustomRefresh(slot, args);
  }

  override hideCustomAd(_args?: { location?: number } | null): void {
    this._isHide = true;
    this.clearCustomRefresh();
    // The ad is hidden but not destroyed and stays in its slot, so a later request for that
    // location can show it again without loading.
    if (this._customAd) void this._customAd.hide();
  }

  /**
   * Each reference is cleared only if it still points to this ad, so a late close or failure of an
   * old ad does not remove its replacement.
   */
  private dropCustom(slot: CustomAdInfo, ad: VivoAd): void {
    ad.destroy();
    if (slot.customAdObj === ad) slot.customAdObj = null;
    if (this._customAd === ad) this._customAd = null;
  }

  /** A fresh template ad for the slot; `turn` is the second variant's request (its listener stays). */
  private createCustom(slot: CustomAdInfo, location: number, turn: FreshAdTurn | null): void {
    const make = this.rt.createCustomAd;
    if (typeof make !== 'function') return;
    this._lastLocation = location;
    // Cleared before loading starts, so a true value in the load listener means that a hide came
    // after this request.
    this._isHide = false;
    const style = this.customAdStyle(slot);
    this.log(`custom ad style>>${jsonText(style)}`);
    const ad = make({ posId: typeof slot.id === 'string' ? slot.id : '', style });
    ad.onError((e) => {
      let text: string;
      try {
        // Serialising can throw, for example on a circular object; the error is then logged to the
        // console and the listener ends quietly.
        text = JSON.stringify(e);
      } catch (err) {
        console.log('模版异常：#errMsg=', err);
        return;
      }
      this.log('原生模板广告加载失败', text);
    });
    ad.onClose(() => {
      this.log('原生模板广告 onClose');
      this.dropCustom(slot, ad);
    });
    const onLoad = () => {
      // The first variant handles one load event per ad. In the second the listener stays, so a
      // later load event of the same ad runs this again with `prev` equal to `ad`; the comparisons
      // below keep it from destroying itself.
      if (!turn) ad.offLoad(onLoad);
      this.log('原生模板广告加载成功！');
      const prev = slot.customAdObj as VivoAd | null;
      if (turn && !turn.mayShow && prev && prev !== ad) {
        this.log('原生模板广告调用了隐藏或者当前不刷新广告，当前广告不显示！');
        this._customAd = prev;
        ad.destroy();
        return;
      }
      this._customAd = ad;
      if (prev && prev !== ad) prev.destroy();
      // Stored before the hidden check, so an ad that loads after a hide is kept and can be shown
      // by the next request for the slot.
      slot.customAdObj = ad;
      if (this._isHide || (turn && !turn.mayShow)) {
        this.log(
          turn
            ? '原生模板广告调用了隐藏或者当前不刷新广告，当前广告不显示！'
            : '原生模板广告调用了隐藏，当前广告不显示！',
        );
        return;
      }
      ad.show().then(
        () => this.afterCustomShown(slot, '原生模板广告展示完成！'),
        (e: VivoAdError) => this.log('原生模板广告展示失败', jsonText(e)),
      );
    };
    ad.onLoad(onLoad);
  }

  // ---- native try-games widget ---------------------------------------------------------------------------

  /** Loads a native icon ad per id of `nativeTryGameIds` into the façade's try-game list, then shows the widget. */
  override showNativeTryGameWidget(args: unknown = null): void {
    if (!PlatUtils.IsVIVO) return;
    const ids = idList(this.vivo.nativeTryGameIds);
    ids.forEach((id, i) => {
      // Ads are matched to ids by index and created once. Repeated calls only load them again,
      // which keeps the listeners from piling up.
      let ad = this.tryGameAdArr[i] ?? null;
      if (!ad) {
        this.log('创建原生icon。 posId:', id);
        ad = this.rt.createNativeAd({ posId: id });
        const made = ad;
        made.onLoad((res) => this.tryGameLoaded(made, res));
        made.onError((e) => this.log('原生icon广告资源拉取失败！', jsonText(e)));
        this.tryGameAdArr[i] = made;
      }
      ad.load();
    });
    this.createNativeTryGameWidget((args as PlacementParams | null) ?? null);
  }

  private tryGameLoaded(ad: VivoAd, res: unknown): void {
    const u = utils;
    const list = (res as { adList?: VivoNativeRecord[] } | undefined)?.adList;
    if (!u || !Array.isArray(list) || !this._checkNativeDataValid(list[0])) return;
    const entries = u.tryGameDate as TryGameEntry[];
    // Compares the first record's `adId`, so a reload that brings the same ad adds no second entry
    // to the shared list.
    if (entries.some((e) => e?.date?.[0]?.adId === list[0]?.adId)) return;
    // The records are copied one level deep: top-level marks stay off the runtime's objects, but
    // nested values such as image lists are still shared.
    entries.push({ tryGameAd: ad, date: list.map((r) => ({ ...r }) as NativeAdRecord) });
    u.nativeNeedChange = false;
    const widget = this._nativeTryGameNode?.isValid
      ? (this._nativeTryGameNode.getComponent('NativeTryGamesWidget') as { init?: () => void } | null)
      : null;
    // Loads usually finish after the widget has been created, so a widget already on screen is
    // initialised again to pick up the new entry.
    widget?.init?.();
  }

  createNativeTryGameWidget(args: PlacementParams | null = null): void {
    // Removes the earlier widget first, so there is never more than one; this happens even if the
    // prefab or scene then turns out to be missing.
    this.hideNativeTryGameWidget();
    const prefab = this.host.config.otherconfig.getPrefab('nativeTryGameWidget');
    const scene = director.getScene();
    if (!prefab || !scene) return;
    const node = instantiate(prefab);
    node.zIndex = 9999;
    if (args) applyPlacement(node, args);
    else {
      const vis = view.visibleSize;
      // Without a placement the widget is centred: a visible size of 720 by 1280 gives the
      // position (360, 640).
      node.setPosition(vis.width / 2, vis.height / 2);
    }
    // The node goes under the scene only when placement has not already given it a parent.
    if (!node.parent) scene.addChild(node);
    this._nativeTryGameNode = node;
    node.active = true;
    (node.getComponent('NativeTryGamesWidget') as { init?: () => void } | null)?.init?.();
  }

  /**
   * Removes only the node. The icon ads and the collected entries stay, so the next widget can use
   * them at once.
   */
  override hideNativeTryGameWidget(): void {
    if (this._nativeTryGameNode?.isValid) this._nativeTryGameNode.destroy();
    this._nativeTryGameNode = null;
  }
}
