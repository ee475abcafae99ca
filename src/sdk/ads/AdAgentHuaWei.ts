/*
 * Requests ads from the Huawei quick-game runtime and picks a replacement when a request fails.
 * The server configuration, given defaults once the server-init gate passes, names the first kind;
 * a failed or empty answer may lead to another. Native ads are searched one id at a time: a
 * position selects an ad object, whose answer returns through listeners bound at creation, and the
 * position then moves on or returns to 0. Shared flags tell whether a late answer is still wanted,
 * so requests set them before loading. The splash waits for the data-ready event, and icon records
 * collect on the shared utils object.
 */
import { director, instantiate, type Node, type TimerId, timers, view, Widget } from '../../engine';
import { type HuaweiAd, type HuaweiAdError, type HuaweiNativeAnswer, huaweiRuntime } from '../../platform';
import type { PrefabSlot } from '../config/CommonConfig';
import { NativeBannerInfo } from '../config/records';
import type { HuaWeiConfig } from '../config/sections';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { BannerLocation } from '../shared/KV_Constant';
import { jsonText } from '../shared/LogUtil';
import { PlatUtils } from '../shared/PlatUtils';
import { utils } from '../Utils';
import { applyPlacement, type PlacementParams } from '../widgets/placement';
import { AdAgent, NO_VIDEO, VIDEO_NOT_FINISHED, type VideoCallback } from './AdAgent';
import type { TryGameEntry } from './native/panels';
import { type NativeAdRecord, type RuntimeNativeAd, SPLASH_VIEW_OFF } from './native/views';

/** The director-bus event that tells the splash the agent's ad data is ready. */
export const IS_DATA_INIT = 'IsDataInit';

/** Interstitial kinds by their value in `intersititial_style_mod`. */
export const INSERT_NATIVE = 1;
export const INSERT_PLATFORM = 2;
export const INSERT_ICON = 3;

/** Milliseconds after a rotated interstitial request before the rotation counts it. */
export const ROTATION_DELAY_S = 3;

/** How a native search step ended without an ad: its answer, an error, or no id/object at the position. */
type StepEnd = 'load' | 'error' | 'missing';

/** A server value that is set: neither absent, empty nor 0. */
function given(v: unknown): boolean {
  // Number() makes the text '0' count as unset, while '2' is set. Text that is no number becomes
  // NaN, which differs from 0, so it also counts as set.
  return v !== undefined && v !== null && v !== '' && Number(v) !== 0;
}

/** A server value written with its default when absent, 0 or an empty text. */
function unsetForDefault(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === '0';
}

/** The first record of a native answer, copied; null when the answer carries none. */
function firstRecord(answer: unknown): NativeAdRecord | null {
  // A null answer or one without a list falls through to null here, so callers need only one check
  // for an ad that is not there.
  const list = (answer as HuaweiNativeAnswer | null)?.adList;
  const first = Array.isArray(list) ? list[0] : null;
  // The copy is shallow: top-level fields can be changed freely, but arrays such as imgUrlList are
  // still the ones in the runtime's answer.
  return first && typeof first === 'object' ? ({ ...first } as NativeAdRecord) : null;
}

/** A record fit to show: a title and at least one image or icon. */
function hasTitleAndPicture(r: NativeAdRecord | null): boolean {
  // A title of spaces alone is refused. With the title 'A', an empty imgUrlList and one entry in
  // iconUrlList, the record passes, since either list is enough.
  if (!r || typeof r.title !== 'string' || r.title.trim() === '') return false;
  return (
    (Array.isArray(r.imgUrlList) && r.imgUrlList.length > 0) ||
    (Array.isArray(r.iconUrlList) && r.iconUrlList.length > 0)
  );
}

/**
 * The Huawei quick-game agent: two server style lists choose the banner and interstitial kinds, the
 * interstitial kind rotates 3 s after each request, the platform banner and interstitial come from the
 * runtime, native banners and interstitials are searched over their id lists and drawn by the SDK's
 * views, with fallbacks from kind to kind; plus the native splash and the try-game icon widget.
 */
export class AdAgentHuaWei extends AdAgent {
  override readonly channelName = 'huawei';
  readonly huawei = huaweiRuntime;
  _bannerAd: HuaweiAd | null = null;
  _insertAd: HuaweiAd | null = null;
  _videoAd: HuaweiAd | null = null;
  _nativeBannerAd: HuaweiAd[] = [];
  _nativeInsertAd: HuaweiAd[] = [];
  /**
   * Search positions count from 0 and are shared by all requests of their kind. They go back to 0
   * when a usable record is found or the id list is used up.
   */
  _curPosIdIndexNativeBanner = 0;
  _curPosIdIndexNativeInser = 0;
  _nativeBannerNode: Node | null = null;
  /**
   * True while a platform interstitial is wanted. It lets a loaded ad show and lets a failure
   * start its fallback; closing the ad or using the fallback clears it.
   */
  _canInsertShow = false;
  _insertLastShowTime = 0;
  /**
   * The place in intersititial_style_mod, counted from 1 and kept between 1 and 3 by the rotation;
   * intersititialTimes holds the requests counted so far.
   */
  intersititialType = 1;
  intersititialTimes = 0;
  bannerType = 1;
  /**
   * Set by HideBanner and cleared by ShowBanner. Native banner answers and errors that arrive
   * while it is true are dropped, so a hidden banner does not come back by itself.
   */
  _nativeIsClose = false;
  canShowNativeBanner = true;
  _curNativeBannerInfo: { nativeBannerAd?: HuaweiAd; data?: NativeAdRecord } = {};
  _startBannerTimerTask = 0;
  _showBannerTimerId: TimerId | 0 = 0;
  /**
   * Run and cleared by _showNativeBanner, so a stored callback fires for one native banner only
   * and not again at each refresh.
   */
  _showBannerCallBack: (() => void) | null = null;
  // splash and try-game icons
  tryGameAdArr: (HuaweiAd | null)[] = [];
  _nativeTryGameNode: Node | null = null;
  _isDataInit = false;
  _nativeSplashNode: Node | null = null;

  private log(...v: unknown[]): void {
    this.host.showLog(...v);
  }

  private get hw(): HuaWeiConfig {
    return this.host.config.huaweiConfig;
  }

  /** The configuration in force, or null before the tool holds one. */
  private get cfg(): Record<string, any> | null {
    return (this.host.cur_tool?.ServerConfig as Record<string, any> | null) ?? null;
  }

  private get styleLevelSet(): boolean {
    return given(this.cfg?.intersititial_style_level);
  }

  private get bannerLevelSet(): boolean {
    return given(this.cfg?.banner_style_level);
  }

  /** The interstitial kind at the rotation's position; NaN where the list has no entry. */
  currentInsertKind(): number {
    // The place counts from 1 and the array from 0: with [1, 2, 3] and intersititialType 2 the
    // result is 2. Number() also takes entries sent as text. NaN equals none of the kinds, so
    // callers that compare with it start nothing.
    const mod = this.cfg?.intersititial_style_mod;
    return Array.isArray(mod) ? Number(mod[this.intersititialType - 1]) : Number.NaN;
  }

  currentBannerKind(): number {
    // Nothing in this class advances bannerType, so with its initial 1 the first entry decides:
    // [1, 2] gives 1, the native banner.
    const mod = this.cfg?.banner_style_mod;
    return Array.isArray(mod) ? Number(mod[this.bannerType - 1]) : Number.NaN;
  }

  /** The current location's settings from the server's `native_banner_configs`, else the defaults. */
  override getNativeBannerInfo(): NativeBannerInfo {
    // The location is compared as a number, so an entry with '1' matches location 1. Entries that
    // are not objects are skipped, and the first match wins when a location appears twice.
    const list = this.cfg?.native_banner_configs;
    const loc = this._curBannerLocation;
    const entry = Array.isArray(list)
      ? list.find((e) => e && typeof e === 'object' && Number(e.location) === loc)
      : undefined;
    return entry ? new NativeBannerInfo().init(loc, entry) : new NativeBannerInfo();
  }

  // ---- start ---------------------------------------------------------------------------------

  /** Once the server-init gate passed: the defaults in place, then the data counts as ready. */
  override Init(): void {
    if (!PlatUtils.IsHuaWei) return;
    this.host.registerServerInitEvent(() => {
      // The defaults and the ready flag must be in place before the event goes out, because a
      // waiting splash request runs again from inside that event.
      this._initLocalDate();
      this._isDataInit = true;
      director.bus.emit(IS_DATA_INIT);
    }, this);
  }

  _initLocalDate(): void {
    // Defaults are written into the server configuration object itself, so later reads through cfg
    // see them. A level of 0 or '0' counts as unset and becomes 2, which turns the style lists on.
    const cfg = this.cfg;
    if (!cfg) return;
    if (unsetForDefault(cfg.banner_style_mod)) cfg.banner_style_mod = [1, 2];
    if (unsetForDefault(cfg.banner_style_level)) cfg.banner_style_level = 2;
    if (unsetForDefault(cfg.intersititial_style_mod)) cfg.intersititial_style_mod = [1, 2, 3];
    if (unsetForDefault(cfg.intersititial_style_level)) cfg.intersititial_style_level = 2;
    if (unsetForDefault(cfg.icon_jump_native)) cfg.icon_jump_native = 1;
    // The delay becomes 0 whatever the server sent, so insertDelay gives 0 from here on.
    cfg.intersititia_delay_show_time = 0;
    this.log('插屏延时展示，延时时间：', cfg.intersititia_delay_show_time);
  }

  private get insertDelay(): number {
    // Absent, negative or non-numeric values become 0, so delayCall gets a usable number in each
    // case.
    const d = Number(this.cfg?.intersititia_delay_show_time);
    return Number.isFinite(d) && d > 0 ? d : 0;
  }

  // ---- interstitials ---------------------------------------------------------------------------

  override ShowInterstitial(location: number | null = null): void {
    if (!PlatUtils.IsHuaWei) return;
    const cfg = this.cfg;
    if (!cfg) {
      this.log('服务器配置数据未初始化!');
      return;
    }
    if (!this.checkInsertAdShow()) return;
    // A pause request goes by intersititial_first_ad alone. It skips the insert delay and returns
    // before the rotation is scheduled, so pauses do not move the interstitial kind.
    if (location === BannerLocation.Pause) {
      if (cfg.intersititial_first_ad === 'native') {
        this.log('暂停界面不延时展示！');
        this.log('优先展示原生插屏广告!');
        this._createNativeInsertAd(this.showInsertFn);
      } else {
        this.log('优先展示小游戏插屏广告!');
        this._createMiniGameInsertAd();
      }
      return;
    }
    if (this.styleLevelSet) {
      // Without a list there is nothing to rotate over. Setting the level to 0 makes styleLevelSet
      // false, so the repeated call takes the intersititial_first_ad branch below and cannot come
      // back here.
      if (!Array.isArray(cfg.intersititial_style_mod)) {
        cfg.intersititial_style_level = 0;
        this.ShowInterstitial(location);
        return;
      }
      const kind = this.currentInsertKind();
      if (kind === INSERT_NATIVE) {
        this.log('intersititial_style_mod 为 1，展示原生插屏');
        this.nativeInsertAfterDelay();
      } else if (kind === INSERT_PLATFORM) {
        this.log('intersititial_style_mod 为 2，展示默认插屏');
        this._createMiniGameInsertAd();
      } else if (kind === INSERT_ICON) this.showNativeTryGameWidget();
      // The request is counted whether or not an ad appears. Counting late keeps the kind in place
      // for a while, so an early failure chooses its fallback by the kind that was requested,
      // unless the count of another request falls due first.
      this.host.delayCall(() => this.countRotation(), ROTATION_DELAY_S);
      return;
    }
    if (cfg.intersititial_first_ad === 'native') {
      this.log('优先展示原生插屏广告!');
      this.nativeInsertAfterDelay();
    } else {
      this.log('优先展示小游戏插屏广告!');
      this._createMiniGameInsertAd();
    }
  }

  /** One rotated request counted; a completed run of the level moves the kind, over three places. */
  private countRotation(): void {
    // With level 2 the place moves after requests 2, 4 and 6: 1 to 2, 2 to 3, then 3 back to 1.
    // The default list [1, 2, 3] thus gives native twice, platform twice and icons twice. A level
    // that is not a positive number leaves the place alone.
    this.intersititialTimes += 1;
    const level = Number(this.cfg?.intersititial_style_level);
    if (Number.isFinite(level) && level > 0 && this.intersititialTimes % level === 0) {
      this.intersititialType = this.intersititialType >= 3 ? 1 : this.intersititialType + 1;
    }
  }

  checkInsertAdShow(): boolean {
    const interval = Number(this.cfg?.intersititial_interval_time);
    if (Number.isFinite(interval) && interval > 0) {
      // The times are in milliseconds and the interval in seconds. With an interval of 30 and
      // 12000 ms gone by, since is 12 and the request is refused; at exactly 30 it passes. A
      // missing or zero interval turns the check off.
      const since = (GameBoxUtils.NowTime - this._insertLastShowTime) / 1000;
      if (since < interval) {
        this.log(`Huawei插屏广告显示的间隔少于${interval}秒。插屏不显示`);
        return false;
      }
    }
    return true;
  }

  /**
   * Kept as fields so that each search passes the same function. The listeners of a native ad
   * object hold on to the function given at its creation, and a held object is not bound again.
   */
  private readonly showInsertFn = (ad: HuaweiAd, record: NativeAdRecord): void => this._showNativeInsert(ad, record);
  private readonly showBannerFn = (ad: HuaweiAd, record: NativeAdRecord): void => this._showNativeBanner(ad, record);

  nativeInserAdDelayCall(): void {
    this._createNativeInsertAd(this.showInsertFn);
  }

  private nativeInsertAfterDelay(): void {
    this.host.delayCall(() => this.nativeInserAdDelayCall(), this.insertDelay);
  }

  _createMiniGameInsertAd(): void {
    this.log('[展示小游戏插屏广告]');
    if (!this.cfg) return;
    // The flag has to be set before _initInsertAd, because a failed creation calls
    // platformInsertFailed, which does nothing while the flag is false.
    this._canInsertShow = true;
    // The object is kept between requests and made anew only after an error dropped it. With no id
    // or a failed creation it stays null, and the load below is skipped.
    if (!this._insertAd) this._initInsertAd();
    this._insertAd?.load();
  }

  _initInsertAd(): void {
    if (this._insertAd) return;
    const id = this.hw.insertId;
    if (!id) {
      this.log('Huawei 小游戏插屏广告配置信息错误!');
      return;
    }
    const ad = this.huawei.createInterstitialAd({ adUnitId: id });
    if (!ad) {
      this.log('Huawei小游戏插屏广告创建失败！');
      this.platformInsertFailed();
      return;
    }
    this._insertAd = ad;
    ad.onLoad(() => {
      this.log('Huawei 小程序插屏广告加载成功! #_canInsertShow=', this._canInsertShow);
      // A load that ends after the ad was closed or had failed is no longer wanted and must not
      // open an ad.
      if (!this._canInsertShow) return;
      // checkInsertAdShow measures its interval from this moment, the start of showing rather than
      // the request or the close.
      this._insertLastShowTime = GameBoxUtils.NowTime;
      if (Number(this.cfg?.intersititial_open_close_banner) > 0) this.HideBanner();
      ad.show();
    });
    ad.onClose(() => {
      this.log('huawei 小程序插屏广告关闭');
      // Once cleared, a later load or error of this object has no effect on the display until the
      // next request sets the flag again.
      this._canInsertShow = false;
      this.ShowBanner();
    });
    ad.onError((e) => {
      this.log('华为 小游戏插屏广告出错:', jsonText(e));
      this.platformInsertFailed();
      ad.destroy();
      // The object is dropped so that the next request creates a new one instead of loading a
      // destroyed one. The comparison protects a newer object already stored in the field.
      if (this._insertAd === ad) this._insertAd = null;
    });
  }

  /** A wanted platform interstitial failed: the fallback its configuration names, once. */
  private platformInsertFailed(): void {
    // Clearing the flag at once means that two failure signals for one request start a single
    // fallback.
    if (!this._canInsertShow) return;
    this._canInsertShow = false;
    if (this.styleLevelSet) {
      // The chain depends on where it began. Kind 2 goes from platform to native. Kind 1 gets here
      // after its native search already gave way to the platform, so icons are next. Kind 3
      // matches neither branch, which ends a chain that went from icons through native to
      // platform.
      const kind = this.currentInsertKind();
      if (kind === INSERT_PLATFORM) {
        this.log('开始展示原生插屏！');
        this.nativeInsertAfterDelay();
      } else if (kind === INSERT_NATIVE) {
        this.log('开始展示原生icon！');
        this.showNativeTryGameWidget();
      }
      return;
    }
    if (this.cfg?.intersititial_first_ad === 'default') {
      this.log('开始显示原生插屏广告!');
      this._curPosIdIndexNativeInser = 0;
      this.nativeInsertAfterDelay();
    } else {
      this.log('开始展示原生icon！');
      this.showNativeTryGameWidget();
    }
  }

  _createNativeInsertAd(showFn: (ad: HuaweiAd, record: NativeAdRecord) => void): void {
    // The listeners are bound only when the object for this position is first made; a held object
    // is simply loaded again and answers through its first listeners.
    const ad = this.nativeAt(
      this._nativeInsertAd,
      this.hw.nativeInsertIds,
      this._curPosIdIndexNativeInser,
      '创建原生插屏广告。 posId:',
      (made) => {
        made.onLoad((answer) => this.nativeInsertAnswered(made, answer, showFn));
        made.onError((e) => this.nativeInsertFailed(e, showFn));
      },
    );
    if (ad) ad.load();
    else this.nextNativeInsert(showFn, 'missing');
  }

  /**
   * The native ad object of a search position: the one made before, else a new one for the id there
   * (listened to once, at creation); null without an id or an object.
   */
  private nativeAt(
    list: HuaweiAd[],
    ids: string[] | undefined,
    k: number,
    createLog: string,
    listen: (made: HuaweiAd) => void,
  ): HuaweiAd | null {
    // Objects are stored at the index of their id, so each id gets one object and the listeners
    // are not added twice. Changing the id list later does not replace an object already held at
    // that index.
    const held = list[k];
    if (held) return held;
    const id = ids?.[k];
    if (!id) return null;
    this.log(createLog, id);
    const made = this.huawei.createNativeAd({ adUnitId: id });
    if (!made) return null;
    // Stored before listening and before the caller loads it, so the position is already filled
    // when the first answer arrives.
    list[k] = made;
    listen(made);
    return made;
  }

  private nativeInsertAnswered(ad: HuaweiAd, answer: unknown, showFn: (a: HuaweiAd, r: NativeAdRecord) => void): void {
    const record = firstRecord(answer);
    if (record && this._checkNativeInsertDataValid(record)) {
      // Back to 0, so that the next request tries the first id again rather than going on from the
      // one that answered.
      this._curPosIdIndexNativeInser = 0;
      showFn(ad, record);
      return;
    }
    if (record) this.log('原生插屏广告资源不合法！');
    this.log('原生插屏广告资源出错！');
    this.nextNativeInsert(showFn, 'load');
  }

  private nativeInsertFailed(e: HuaweiAdError, showFn: (a: HuaweiAd, r: NativeAdRecord) => void): void {
    this.log('原生插屏广告资源拉取失败！', e?.code, e?.msg);
    this.nextNativeInsert(showFn, 'error');
  }

  private nextNativeInsert(showFn: (a: HuaweiAd, r: NativeAdRecord) => void, from: StepEnd): void {
    // With two ids, a failure at 0 moves to 1 and starts a new request; a failure there gives 2,
    // which is not below 2, so the search resets and falls back. An empty list ends at the first
    // step.
    this._curPosIdIndexNativeInser += 1;
    if (this._curPosIdIndexNativeInser < (this.hw.nativeInsertIds ?? []).length) {
      this._createNativeInsertAd(showFn);
      return;
    }
    this._curPosIdIndexNativeInser = 0;
    this.log('原生插屏广告遍历完毕，无法展示！');
    const firstNative = this.cfg?.intersititial_first_ad === 'native';
    // An unusable answer or a missing ad goes to the platform only when native is configured
    // first; otherwise the request ends here. Only an error from the last id reaches the wider
    // choice below.
    if (from !== 'error') {
      if (firstNative) {
        this.log('开始展示小游戏插屏广告!');
        this._createMiniGameInsertAd();
      }
      return;
    }
    // For kind 2 the platform ad has already had its turn, so icons follow instead of asking it
    // again. Without style lists the platform is tried only when native was first.
    const toPlatform = this.styleLevelSet ? this.currentInsertKind() !== INSERT_PLATFORM : firstNative;
    if (toPlatform) {
      this.log('开始展示默认插屏！');
      this._createMiniGameInsertAd();
    } else this.showNativeTryGameWidget();
  }

  _checkNativeInsertDataValid(record: NativeAdRecord | null): boolean {
    return hasTitleAndPicture(record);
  }

  _checkNativeDataValid(record: NativeAdRecord | null): boolean {
    return hasTitleAndPicture(record);
  }

  /** A new view of a prefab slot in the current scene, or null without the prefab or a scene. */
  private spawn(slot: PrefabSlot, z: number): Node | null {
    // Both are checked before instantiating, so a null result leaves no loose node behind and
    // callers can simply stop.
    const prefab = this.host.config.otherconfig.getPrefab(slot);
    const scene = director.getScene();
    if (!prefab || !scene) return null;
    const node = instantiate(prefab);
    scene.addChild(node, z);
    return node;
  }

  _showNativeInsert(ad: HuaweiAd, record: NativeAdRecord): void {
    const node = this.spawn('nativeInsert', 1000);
    if (!node) {
      this.log('原生插屏广告没有创建！');
      return;
    }
    const vis = view.visibleSize;
    node.setPosition(vis.width / 2, vis.height / 2);
    const view_ = node.getComponent('KV_NativeInsert') as {
      init?: (a: RuntimeNativeAd, r: NativeAdRecord) => void;
    } | null;
    if (!view_?.init) {
      this.log('NativeInsert组件不存在!');
      // The node is already in the scene, so without its component it must be removed, or an empty
      // view would stay on top.
      node.destroy();
      return;
    }
    view_.init(ad, record);
  }

  // ---- banners ------------------------------------------------------------------------------------

  /** The banner entry point: the kind first in line, and the refresh timer. */
  override ShowBanner(location: number = BannerLocation.Home, args: Record<string, any> | null = null): void {
    if (!PlatUtils.IsHuaWei) return;
    this._curBannerLocation = location;
    // Both flags are reset before the search starts; otherwise its answers would be treated as
    // belonging to a hidden banner.
    this._nativeIsClose = false;
    this.canShowNativeBanner = true;
    // Any earlier interval ends first, so repeated calls leave one refresh timer running, with the
    // newest location.
    this.stopBannerTimer();
    this.startBanner();
    const period = Number(this.cfg?.refresh_ad_time);
    if (Number.isFinite(period) && period > 0) {
      // refresh_ad_time is in seconds: 30 gives a refresh each 30000 ms. A missing, zero or
      // negative value leaves the banner without refresh.
      this._showBannerTimerId = timers.setInterval(() => this._showBannerTimer(location, args), period * 1000);
    }
  }

  override _showBannerTimer(_location: number, _args?: Record<string, any> | null): void {
    if (this._nativeIsClose) return;
    this.startBanner();
  }

  private startBanner(): void {
    // With the level set, kind 1 means native and anything else, NaN included, means platform.
    // Without it, banner_first_ad may be a text or a list, since String() turns ['native',
    // 'default'] into 'native,default', which contains 'native'.
    const nativeFirst = this.bannerLevelSet
      ? this.currentBannerKind() === 1
      : String(this.cfg?.banner_first_ad ?? '').includes('native');
    if (nativeFirst) this._createNativeBannerAd(this.showBannerFn);
    else this._createMiniGameBannerAd();
  }

  private stopBannerTimer(): void {
    if (this._showBannerTimerId) timers.clear(this._showBannerTimerId);
    this._showBannerTimerId = 0;
  }

  override HideBanner(_location?: number): void {
    if (!PlatUtils.IsHuaWei) return;
    // Clearing the timer stops new requests, while this flag deals with those already under way,
    // whose answers are then ignored.
    this._nativeIsClose = true;
    this.canShowNativeBanner = false;
    this.stopBannerTimer();
    this.hideBanner('');
  }

  override hideBanner(kind: string): void {
    if (kind === '' || kind === 'default') this._bannerAd?.hide();
    // The node is switched off, not destroyed, so _showNativeBanner can use it again for the next
    // record.
    if ((kind === '' || kind === 'native') && this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
  }

  _createMiniGameBannerAd(_location: number | null = null): void {
    const id = this.hw.bannerId;
    if (!id) {
      this.log('BannerID 未正确配置！');
      return;
    }
    if (!this._bannerAd) {
      const safe = Number(
        (this.host.cur_tool as { SysInfo?: { safeArea?: { height?: unknown } } } | null)?.SysInfo?.safeArea?.height,
      );
      const height = Number.isFinite(safe) ? safe : 0;
      const ad = this.huawei.createBannerAd({
        adUnitId: id,
        style: { top: height - 57, left: 0, height: 57, width: 360 },
      });
      if (!ad) {
        this.log('huawei 小游戏Banner广告创建失败!');
        this.platformBannerFailed();
        return;
      }
      ad.onLoad(() => {
        this.log('huawei小游戏Banner，加载成功');
        // The counterpart of the hide in _showNativeBanner: whichever banner arrives takes the
        // other off the screen.
        if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
      });
      ad.onError((e) => {
        this.log('huawei小游戏Banner，显示异常：', jsonText(e));
        this.platformBannerFailed();
      });
      this._bannerAd = ad;
    }
    this._bannerAd.show();
  }

  private platformBannerFailed(): void {
    // Native follows only when the platform banner was the first choice. For kind 1 the native
    // search has come before it, and starting it again could send the two round in a circle.
    if (this.bannerLevelSet && this.currentBannerKind() === 2) this._createNativeBannerAd(this.showBannerFn);
  }

  _createNativeBannerAd(showFn: (ad: HuaweiAd, record: NativeAdRecord) => void): void {
    const ad = this.nativeAt(
      this._nativeBannerAd,
      this.hw.nativeBannerIds,
      this._curPosIdIndexNativeBanner,
      '创建原生广告Banner。 posId:',
      (made) => {
        made.onLoad((answer) => this.nativeBannerAnswered(made, answer, showFn));
        made.onError((e) => this.nativeBannerFailed(e, showFn));
      },
    );
    if (!ad) {
      this.nextNativeBanner(showFn, 'missing');
      return;
    }
    this.log('nativeBannerAd reLoad>>');
    ad.load();
  }

  private nativeBannerAnswered(ad: HuaweiAd, answer: unknown, showFn: (a: HuaweiAd, r: NativeAdRecord) => void): void {
    if (this._nativeIsClose) {
      this.log('隐藏了BANNER，不做任何处理！');
      return;
    }
    const record = firstRecord(answer);
    if (record) {
      this._startBannerTimerTask = GameBoxUtils.NowTime;
      // With show_st_banner set to 'true', a record passes even without a title or picture; an
      // answer with no record at all still moves on to the next id.
      if (this._checkNativeDataValid(record) || this.getNativeBannerInfo().show_st_banner === 'true') {
        if (!this.canShowNativeBanner) {
          console.warn('已经隐藏banner不可重复展示');
          return;
        }
        this._curPosIdIndexNativeBanner = 0;
        showFn(ad, record);
        this._curNativeBannerInfo = { nativeBannerAd: ad, data: record };
        return;
      }
    }
    this.log('原生Banner广告资源出错！');
    this.nextNativeBanner(showFn, 'load');
  }

  private nativeBannerFailed(e: HuaweiAdError, showFn: (a: HuaweiAd, r: NativeAdRecord) => void): void {
    if (this._nativeIsClose) {
      this.log('隐藏了BANNER，不做任何处理！');
      return;
    }
    this.log('原生Banner广告资源拉取失败！', jsonText(e));
    this.nextNativeBanner(showFn, 'error');
  }

  private nextNativeBanner(showFn: (a: HuaweiAd, r: NativeAdRecord) => void, from: StepEnd): void {
    this._curPosIdIndexNativeBanner += 1;
    if (this._curPosIdIndexNativeBanner < (this.hw.nativeBannerIds ?? []).length) {
      this._createNativeBannerAd(showFn);
      return;
    }
    this._curPosIdIndexNativeBanner = 0;
    this.log('原生广告条遍历完毕，无法展示！');
    // The value -1, as number or text, turns the backup off. The position is already 0 here, so
    // the next refresh searches from the first id again.
    if (String(this.getNativeBannerInfo().st_banner_show_back_up) === '-1') {
      this.log('>>>>>服务器配置不显示备用广告！');
      return;
    }
    // Unlike the interstitial search, a missing id or object counts like an error here. Kind 1
    // goes to the platform banner; other kinds stop, as the platform was tried before. An unusable
    // answer goes on to the banner_first_ad choice instead.
    if (from !== 'load' && this.bannerLevelSet) {
      if (this.currentBannerKind() === 1) {
        this.log('开始展示默认banner');
        this._createMiniGameBannerAd();
      }
      return;
    }
    if (String(this.cfg?.banner_first_ad ?? '').includes('native')) {
      this.log('开始展示小游戏广告条！');
      this._createMiniGameBannerAd();
    } else if (utils?.isShowRecommondGamesBanner()) {
      // The refresh timer is stopped so that no new ad search starts over the recommended-games
      // banner.
      this.stopBannerTimer();
      utils.showRecommendGamesBanner();
      this.log('小游戏、原生广告条都无法展示，展示自定义banner');
    }
  }

  _showNativeBanner(ad: HuaweiAd, record: NativeAdRecord): void {
    this.log('显示原生banner');
    this._bannerAd?.hide();
    // The node is made once and reused while valid; a node destroyed along with its scene fails
    // isValid and is made again in the current one.
    if (!this._nativeBannerNode?.isValid) {
      const node = this.spawn('nativeBanner', 1000);
      if (!node) {
        this.log('原生广告banner位没有创建！');
        return;
      }
      // Half the scaled height places the lower edge at 0 for a centred anchor: a height of 200 at
      // scale 0.8 gives y 80.
      node.setPosition(view.visibleSize.width / 2, (node.height * node.scaleY) / 2);
      this._nativeBannerNode = node;
    }
    const node = this._nativeBannerNode;
    node.active = true;
    const banner = node.getComponent('KV_NativeBanner') as {
      init?: (a: RuntimeNativeAd, r: NativeAdRecord, i: unknown) => void;
    } | null;
    if (banner?.init) banner.init(ad, record, this.getNativeBannerInfo());
    else this.log('NativeBanner组件不存在!');
    const cb = this._showBannerCallBack;
    // Cleared before it is called, so a callback that stores a new one does not have it wiped.
    this._showBannerCallBack = null;
    cb?.();
  }

  // ---- rewarded video ------------------------------------------------------------------------------

  /** The platform video of the server's id, answered once. */
  override ShowVideo(callback: VideoCallback): void {
    // A request that _beginVideo turns down ends here without an answer from this method. Past
    // this point, each early return gives an answer first.
    if (!this._beginVideo(callback)) return;
    const id = this.cfg?.video_pos_id;
    // The server may send one id or a list; of a list only the first entry is used. Anything but a
    // non-empty text is answered as no video.
    const adUnitId = Array.isArray(id) ? id[0] : id;
    if (!PlatUtils.IsHuaWei || typeof adUnitId !== 'string' || adUnitId === '') {
      this.log('激励视频广告ID未配置！');
      this._answerVideo(false, NO_VIDEO);
      return;
    }
    // The object is kept while the id stays the same. A new id destroys the old object, and the
    // field is set to null if creation fails, so the destroyed one is not loaded later.
    if (this._videoAd?.adUnitId !== adUnitId) {
      this._videoAd?.destroy();
      const ad = this.huawei.createRewardedVideoAd({ adUnitId });
      if (!ad) {
        this._videoAd = null;
        this._answerVideo(false, NO_VIDEO);
        return;
      }
      ad.onLoad(() => {
        // A video that finishes loading when no request is pending is not opened.
        if (this.isVideoPending) ad.show();
      });
      ad.onError((e) => {
        this.log('激励视频广告出错:', jsonText(e));
        this._answerVideo(false, NO_VIDEO);
      });
      ad.onClose((r: { isEnded?: boolean }) => {
        // Only a close with isEnded true earns the success answer; a close without a result counts
        // as not finished.
        if (r?.isEnded) this._answerVideo(true, '');
        else this._answerVideo(false, VIDEO_NOT_FINISHED);
      });
      this._videoAd = ad;
    }
    this._videoAd.load();
  }

  // ---- empty on this channel ---------------------------------------------------------------------

  override checkRewardInsertIsShow(): boolean {
    return false;
  }
  override showStatementAds(): void {}
  override showFullScreenVideo(): void {}
  override GameExit(): void {}
  override Share(): void {}

  // ---- try-game icons ----------------------------------------------------------------------------

  override showNativeTryGameWidget(_args?: unknown): void {
    if (!PlatUtils.IsHuaWei) return;
    const u = utils;
    const ids = this.hw.nativeTryGameIds ?? [];
    // New records are requested while none are held or after a failure set nativeNeedChange. Once
    // an answer set it to false, later calls draw from what was collected.
    if ((u?.nativeNeedChange !== false || !u?.tryGameDate) && ids.length > 0) {
      ids.forEach((id, i) => {
        // The slot index matches the id's index. A slot emptied by iconFailed gets a new object
        // here, while a filled one is only loaded again.
        const held = this.tryGameAdArr[i];
        if (held) {
          held.load();
          return;
        }
        this.log('创建原生icon。 posId:', id);
        const ad = this.huawei.createNativeAd({
          adUnitId: id,
          success: (r) => console.log('原生icon创建成功', r),
          fail: (e) => console.log('原生icon创建失败', e),
        });
        if (!ad) return;
        ad.onLoad((answer) => this.iconAnswered(ad, answer));
        ad.onError((e) => this.iconFailed(ad, i, e));
        this.tryGameAdArr[i] = ad;
        ad.load();
      });
    }
    // The widget is built right away, without waiting for the requests above; iconAnswered
    // refreshes or rebuilds it when new records come in.
    this.createNativeTryGameWidget();
  }

  private iconAnswered(ad: HuaweiAd, answer: unknown): void {
    const u = utils;
    if (!u) return;
    u.nativeNeedChange = false;
    this.log('原生icon加载成功');
    const list = (answer as HuaweiNativeAnswer | null)?.adList;
    let added = false;
    if (Array.isArray(list) && list.length > 0) {
      const entries = u.tryGameDate as TryGameEntry[];
      const id = list[0]?.adId;
      // Batches are told apart by their first record's adId alone. If a stored batch starts with
      // 'a1', an answer that also starts with 'a1' is not added, even when its other records
      // differ.
      if (!entries.some((e) => e?.date?.[0]?.adId === id)) {
        entries.push({ tryGameAd: ad, date: list.map((r) => ({ ...r }) as NativeAdRecord) });
        added = true;
        // The node checked here is the one held by utils, not this class's own field. Without a
        // valid node and an init there, a new widget is built instead.
        const held = u._nativeTryGameNode;
        const widget = held?.isValid
          ? (held.getComponent('NativeTryGamesWidget') as { init?: () => void } | null)
          : null;
        if (widget?.init) widget.init();
        else this.createNativeTryGameWidget();
      }
    }
    this.log('原生icon广告资源拉取成功，是否可以添加广告', added);
  }

  private iconFailed(ad: HuaweiAd, i: number, e: HuaweiAdError): void {
    this.log('原生icon广告资源拉取失败！', jsonText(e));
    // Makes the next showNativeTryGameWidget request again instead of relying on the records held.
    if (utils) utils.nativeNeedChange = true;
    // Only when icons are the kind in turn does their failure bring on a native interstitial;
    // icons shown as a fallback for another kind end the chain here.
    if (this.styleLevelSet && this.currentInsertKind() === INSERT_ICON) {
      this.log('开始展示原生插屏！');
      this.nativeInsertAfterDelay();
    }
    ad.destroy();
    if (this.tryGameAdArr[i] === ad) this.tryGameAdArr[i] = null;
  }

  createNativeTryGameWidget(args: PlacementParams | null = null): void {
    // The old widget goes first, even if no new one can be made, so at most one made by this
    // method exists at a time.
    if (this._nativeTryGameNode?.isValid) this._nativeTryGameNode.destroy();
    this._nativeTryGameNode = null;
    const prefab = this.host.config.otherconfig.getPrefab('nativeTryGameWidget');
    const scene = director.getScene();
    if (!prefab || !scene) return;
    const node = instantiate(prefab);
    node.zIndex = 9999;
    if (args) {
      applyPlacement(node, args);
      // applyPlacement may already have given the node a parent; the scene is used only when it
      // did not.
      if (!node.parent) scene.addChild(node);
    } else {
      const group = this.host.otherConfig?.group;
      if (typeof group === 'string' && group !== '') node.group = group;
      const w = node.getComponent(Widget);
      // Switched off before the node enters the scene, so that it starts at the centre position
      // set below.
      if (w) w.enabled = false;
      const vis = view.visibleSize;
      node.setPosition(vis.width / 2, vis.height / 2);
      scene.addChild(node);
    }
    this._nativeTryGameNode = node;
    node.active = true;
    (node.getComponent('NativeTryGamesWidget') as { init?: () => void } | null)?.init?.();
  }

  override hideNativeTryGameWidget(): void {
    if (this._nativeTryGameNode?.isValid) this._nativeTryGameNode.destroy();
    this._nativeTryGameNode = null;
  }

  // ---- native splash -------------------------------------------------------------------------------

  override showNativeSplashView(cb: (() => void) | null = null): void {
    if (!PlatUtils.IsHuaWei) {
      // On other platforms there is no splash to wait for, so the caller continues at once.
      cb?.();
      return;
    }
    if (!this._canShowNativeSplashView(cb)) return;
    // Errors in the callback are logged and go no further, so they do not interrupt the ad
    // handlers or the event that called it.
    const done = () => {
      try {
        cb?.();
      } catch (err) {
        this.log('error开屏回调异常', err);
      }
    };
    const id = this.hw.nativeSplashId;
    this.log('显示开屏广告,广告ID ', id);
    if (!id) {
      done();
      this.log('原生开屏广告ID配置有误！！');
      return;
    }
    this.log('创建原生开屏广告。 posId:', id);
    const ad = this.huawei.createNativeAd({
      adUnitId: id,
      success: (r) => console.log('原生开屏创建成功', r),
      fail: (e) => console.log('原生开屏创建失败', e),
    });
    if (!ad) {
      done();
      this.log('原生开屏广告创建失败!');
      return;
    }
    ad.onLoad((answer) => {
      const record = firstRecord(answer);
      if (!record) {
        done();
        return;
      }
      this.log('原生开屏广告资源拉取成功:', jsonText(answer));
      if (cb) {
        // The listener removes itself before running the callback, so a later splash closing does
        // not call it again.
        const off = () => {
          director.bus.off(SPLASH_VIEW_OFF, off);
          done();
        };
        // It must listen before the view is created, because _creatNativeSplashView sends this
        // same event at once when it cannot build the view.
        director.bus.on(SPLASH_VIEW_OFF, off);
      }
      this._creatNativeSplashView(ad, record);
    });
    ad.onError((e) => {
      done();
      this.log('原生开屏广告资源拉取失败！', jsonText(e));
      ad.destroy();
    });
    ad.load();
  }

  /** Whether the ad data is ready; otherwise the request waits for it, replacing one that waited. */
  _canShowNativeSplashView(cb: (() => void) | null): boolean {
    if (this._isDataInit) return true;
    this.log('广告数据未初始化完成，设置回调>>>>>');
    // This removes every listener of the event, so the callback of an earlier waiting request is
    // dropped without being called.
    director.bus.offAll(IS_DATA_INIT);
    const on = () => {
      this.log('回调成功,展示开屏广告>>>>>');
      // With the flag true, the repeated request passes this check instead of waiting again.
      this._isDataInit = true;
      director.bus.off(IS_DATA_INIT, on);
      this.showNativeSplashView(cb);
    };
    director.bus.on(IS_DATA_INIT, on);
    return false;
  }

  _creatNativeSplashView(ad: HuaweiAd, record: NativeAdRecord): void {
    if (!this._nativeSplashNode?.isValid) {
      this._nativeSplashNode = null;
      // The depth lies above the 1000 of the native banner and interstitial and the 9999 of the
      // icon widget, so the splash covers them within the same parent.
      const node = this.spawn('nativeSplashView', 999999);
      if (node) {
        const vis = view.visibleSize;
        node.setPosition(vis.width / 2, vis.height / 2);
        this._nativeSplashNode = node;
      }
    }
    const node = this._nativeSplashNode;
    if (!node) {
      // Reporting the splash as closed releases the caller's callback, which would otherwise wait
      // for a view that does not exist.
      director.bus.emit(SPLASH_VIEW_OFF);
      this.log('原生开屏广告没有创建成功！');
      return;
    }
    const splash = node.getComponent('KV_NativeSplashView') as {
      init?: (a: RuntimeNativeAd, r: NativeAdRecord) => void;
    } | null;
    if (splash?.init) splash.init(ad, record);
    else {
      director.bus.emit(SPLASH_VIEW_OFF);
      this.log('NativeSplashView组件不存在!');
    }
  }
}
