/*
 * Chooses, requests and shows banners, interstitials and a rewarded video on the Xiaomi runtime,
 * steered by server settings. A banner or interstitial request passes its gates, then goes to the
 * platform kind or to a native ad; a failure moves on to the next native id or may cross to the
 * other kind. Answers arrive later in load, error and close handlers, so shared flags, time stamps
 * and counters tell those handlers whether the request still stands. Init ties the video's
 * creation to the host's server-init event; without that, the first ShowVideo answers that there
 * is no video and only then starts loading one.
 */
import { type Node, type TimerId, timers } from '../../engine';
import {
  type XiaomiAdError,
  type XiaomiBannerAd,
  type XiaomiInsertAd,
  type XiaomiNativeAd,
  type XiaomiNativeRecord,
  type XiaomiRewardedVideoAd,
  type XiaomiRuntime,
  xiaomiRuntime,
} from '../../platform';
import type { NativeBannerInfo } from '../config/records';
import type { XiaoMiConfig } from '../config/sections';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { BannerLocation } from '../shared/KV_Constant';
import { jsonText } from '../shared/LogUtil';
import { PlatUtils } from '../shared/PlatUtils';
import { KV_Tool_Xiaomi } from '../tools/KV_Tool_Xiaomi';
import { AdAgent, NO_VIDEO, type VideoCallback } from './AdAgent';
import type { AdHost } from './AdHost';
import {
  answerVideoClose,
  clearBannerTimers,
  nativeBannerWalkEnded,
  nativeInsertNode,
  serverNumber,
  serverText,
  showPauseInsert,
} from './agentParts';
import { showNativeBannerView } from './native/agentViews';
import type { KV_NativeInsert, NativeAdRecord } from './native/views';
import { idList, NativeIdWalk } from './nativeIdWalk';

/** What the agent reads and writes of the façade beyond the common ad host. */
interface XiaomiAdHost extends AdHost {
  /**
   * Millisecond stamp written when the platform banner closes and read by checkBannerAdShow; while
   * it is absent, 0 is used.
   */
  _bannerCloseTime?: number;
  /**
   * Both members are optional and called with `?.`, so a host without them simply has no banner of
   * its own to fall back on.
   */
  isShowRecommondGamesBanner?(): boolean;
  showRecommendGamesBanner?(): unknown;
}

/** The platform banner's width in runtime units, and the strip's height it is placed by before it reports its own. */
const BANNER_WIDTH = 385;
const BANNER_HEIGHT = 58;
/**
 * Seconds between interstitials when the server's value reads as 0. A negative server value is
 * kept as it is and switches the interval off.
 */
const DEFAULT_INSERT_INTERVAL = 30;

const now = (): number => GameBoxUtils.NowTime;
/**
 * Age in seconds of a millisecond stamp; a stamp still at 0 gives the clock's full value.
 */
const secondsSince = (ms: number): number => (now() - ms) / 1000;
/**
 * One non-empty string is enough: ['', 'a'] passes, while [], [''] and anything that is not an
 * array fail.
 */
const hasText = (v: unknown): boolean => Array.isArray(v) && v.some((s) => typeof s === 'string' && s !== '');
/**
 * The JSON round trip detaches the record from the runtime's object, so the copy kept for a later
 * re-show does not change with it. Only JSON data survives: functions and undefined fields are
 * dropped.
 */
const copyRecord = (r: XiaomiNativeRecord): XiaomiNativeRecord => JSON.parse(JSON.stringify(r)) as XiaomiNativeRecord;

/**
 * The Xiaomi quick-game agent: banners with a timed refresh, location changes, the wait after a
 * close, a daily close limit and the re-show of the last native banner; interstitials behind an
 * interval gate, platform or native first with fallbacks and a click throttle; the rewarded video.
 * Native ads are walked over their ids in turn and drawn in the SDK's own views.
 */
export class AdAgentXiaomi extends AdAgent {
  override readonly channelName = 'xiaomi';

  _bannerAd: XiaomiBannerAd | null = null;
  readonly bannerWalk = new NativeIdWalk<XiaomiNativeAd>();
  _nativeBannerNode: Node | null = null;
  _curLocation: number = BannerLocation.None;
  /**
   * True while the current request comes from the refresh timer; a native banner is then requested
   * without the configured delay.
   */
  _isTimeRefresh = false;
  /**
   * Millisecond stamp of the last native banner load that brought at least one record. The refresh
   * period is counted from here, not from the moment of display.
   */
  _startBannerTimerTask = 0;
  _showBannerTimerId: TimerId | 0 = 0;
  _delayShowBannerId: TimerId | 0 = 0;
  /**
   * Moves opposite to `_nativeIsClose`: ShowBanner opens the pair, HideBanner shuts it, and a
   * native load that answers late checks both before drawing.
   */
  canShowNativeBanner = true;
  _nativeIsClose = false;
  _isBannerShow = false;
  /**
   * Set when a native banner pushes the platform banner aside, so that the close event which
   * follows is not counted towards the daily limit.
   */
  _isNativeBannerShow = false;
  /**
   * The last native banner drawn from a load, with its record; ShowBanner can bring this pair back
   * without a new request.
   */
  _curNativeBannerInfo: { nativeBannerAd?: XiaomiNativeAd; data?: XiaomiNativeRecord } = {};
  /**
   * Counts test-mode requests: odd ones take the platform banner, even ones the native banner.
   */
  showNum = 0;
  _nativeBannerInfo: NativeBannerInfo | null = null;
  _showBannerCallBack: (() => void) | null = null;

  _insertAd: XiaomiInsertAd | null = null;
  /**
   * Marks a platform interstitial request as open. The error handler clears it when it switches to
   * native, so a later load event no longer shows the abandoned ad.
   */
  _isInsertShow = false;
  /**
   * Stamp shared by platform and native interstitials, so either kind starts the same waiting
   * interval.
   */
  _insertLastShowTime = 0;
  /** Only the position is kept: every native interstitial request makes a new object. */
  readonly insertWalk = new NativeIdWalk<XiaomiNativeAd>();
  _nativeInsertNode: Node | null = null;
  /**
   * Native requests held back by the click throttle since the last native interstitial was drawn.
   */
  _nativeInsertAdShowCount = 0;
  showInsertNum = 0;
  _videoAd: XiaomiRewardedVideoAd | null = null;

  constructor(
    host: AdHost,
    readonly rt: XiaomiRuntime = xiaomiRuntime,
  ) {
    super(host);
  }

  protected override channelSection(): object {
    return this.host.config.xiaomiConfig;
  }

  get _nativeBannerAd(): XiaomiNativeAd[] {
    return this.bannerWalk.objects;
  }
  get _curPosIdIndexNativeBanner(): number {
    return this.bannerWalk.position;
  }
  get _curPosIdIndexNativeInser(): number {
    return this.insertWalk.position;
  }

  private get mi(): XiaoMiConfig {
    return this.host.config.xiaomiConfig;
  }
  private get xhost(): XiaomiAdHost {
    return this.host as XiaomiAdHost;
  }
  /**
   * Null unless the host's current tool is the Xiaomi one; the configuration is then null too, and
   * close and click counts read as 0.
   */
  private get tool(): KV_Tool_Xiaomi | null {
    const t = this.host.cur_tool;
    return t instanceof KV_Tool_Xiaomi ? t : null;
  }
  /** The Xiaomi tool's configuration, or null before it is in. */
  private get cfg(): Record<string, unknown> | null {
    return this.tool?.ServerConfig ?? null;
  }
  private log(...v: unknown[]): void {
    this.host.showLog(...v);
  }

  private num(key: string, def = 0): number {
    return serverNumber(this.cfg, key, def, (...v) => this.log(...v));
  }
  private text(key: string): string {
    return serverText(this.cfg, key, (...v) => this.log(...v));
  }

  /** A timer whose callback cannot throw into the frame loop. */
  private later(fn: () => void, seconds: number): TimerId {
    // Seconds become milliseconds, and a negative remainder is raised to 0, so a wait of -5 fires
    // as soon as the timers allow.
    return timers.setTimeout(() => this.guard(fn), Math.max(0, seconds) * 1000);
  }
  /**
   * Catches what `fn` throws synchronously. A promise rejected inside it passes by, which is why
   * the load and show calls carry their own catch.
   */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.log('error小米广告处理异常', err);
    }
  }

  /**
   * Depends on `_curLocation`, so ShowBanner stores the new location before asking. Held settings
   * are used only if they belong to that same location.
   */
  override getNativeBannerInfo(): NativeBannerInfo {
    const held = this._nativeBannerInfo;
    if (held && held.location === this._curLocation) return held;
    return this.mi.getNativeBannerInfo(this._curLocation);
  }

  /** The video is made once the configuration (and so the video id) is in, so the first request finds it loaded. */
  override Init(): void {
    if (!PlatUtils.IsXiaoMi) return;
    this.host.registerServerInitEvent(() => this.guard(() => this._initVideoAd()), this);
  }

  // ---- banners -------------------------------------------------------------------------------------

  override ShowBanner(
    location: number | null = null,
    args: Record<string, unknown> | null = null,
    isTimeRefresh = false,
  ): void {
    if (!PlatUtils.IsXiaoMi) return;
    // A request made before the configuration is in is dropped, not queued; the caller has to ask
    // again.
    if (!this.cfg) {
      this.log('未请求到配置文件！');
      return;
    }
    // Test mode skips the gates, delays and close limit below and alternates the two kinds, so
    // both can be seen in two calls.
    if (this.text('isTest') === 'true') {
      this.showNum += 1;
      this.canShowNativeBanner = true;
      this._nativeIsClose = false;
      if (this.showNum % 2 === 0) {
        this.log('测试模式>> 顺序展示原生Banner广告！');
        this._createNativeBannerAd();
      } else {
        this.log('测试模式>> 顺序展示默认Banner广告！');
        this._createMiniGameBannerAd();
      }
      return;
    }
    if (!this.checkBannerAdShow()) {
      this.HideBanner();
      return;
    }
    // Read before the field is overwritten, since the comparison below needs the old location to
    // notice a move.
    const previous = this._curLocation;
    const here = location ?? BannerLocation.None;
    this._curLocation = here;
    this._curBannerLocation = here;
    this._isTimeRefresh = isTimeRefresh;
    // Has to run before the native flags are opened further down; afterwards it would shut them
    // again and the ad being requested would be thrown away on arrival.
    if (previous !== here) this.HideBanner(here);
    const refresh = this.num('refresh_ad_time');
    // True when fresh content is due. With a refresh of 30, a native load 40 seconds ago makes the
    // request timed, while one 20 seconds ago leaves it free to re-show the old ad.
    const timed =
      isTimeRefresh || !!args?.isRefresh || (refresh > 0 && secondsSince(this._startBannerTimerTask) > refresh);
    const info = this.getNativeBannerInfo();
    // Number() lets both -1 and '-1' from the configuration switch this location off.
    if (Number(info.is_show_banner) === -1) {
      this.log('当前位置配置为不展示banner!');
      this.HideBanner(here);
      return;
    }
    const delay = Number(info.delay_show_time) || 0;
    const last = this._curNativeBannerInfo;
    // Needs the ad object as well as its record, because the view is drawn from the two together.
    if (!timed && this.text('nbclr') === 'true' && last.nativeBannerAd && last.data) {
      this.reshowNativeBanner(last.nativeBannerAd, last.data, refresh, delay);
      return;
    }
    this.canShowNativeBanner = true;
    this._nativeIsClose = false;
    clearBannerTimers(this);
    this.log('清理定时器');
    const first = this.text('banner_first_ad');
    this.log(`banner 优先展示 >>>>${first}`);
    // Armed before the close limit and the missing-setting exits, so the next round still comes
    // when this one shows nothing. The timers were cleared just above, so two refreshes do not run
    // side by side.
    if (refresh > 0) this.armRefresh(refresh);
    // A limit of 0 or less means no limit. With 3, counts 0 to 2 pass and the third close stops
    // further banners.
    const limit = this.num('banner_close_count');
    if (limit > 0 && (this.tool?.bannerAdCloseCounts ?? 0) >= limit) {
      this.log(`banner 关闭次数达到${limit}次,banner今日不再显示！`);
      return;
    }
    if (!first) {
      this.log('配置数据中没有 banner_first_ad 字段， banner广告不显示!');
      return;
    }
    // A substring test: any text containing "native" goes native first, and any other non-empty
    // text goes to the platform banner.
    if (first.includes('native')) {
      this.log(`优先展示原生Banner广告!${this._isTimeRefresh} <<<<`);
      // The delay belongs to a fresh request; a refresh already waited out its period.
      if (this._isTimeRefresh) this._createNativeBannerAd();
      else {
        this.log(`原生banner延迟显示${delay}秒`);
        this._delayShowBannerId = this.later(() => this._createNativeBannerAd(), delay);
      }
      return;
    }
    this.log('优先展示小游戏Banner广告!');
    this._createMiniGameBannerAd();
  }

  /** The native banner shown last comes back after the delay; the refresh keeps its period. */
  private reshowNativeBanner(ad: XiaomiNativeAd, data: XiaomiNativeRecord, refresh: number, delay: number): void {
    this.log('服务器配置定时器刷新数据 ');
    this.log(`原生banner延迟显示${delay}秒`);
    clearBannerTimers(this);
    this._delayShowBannerId = this.later(() => this._showNativeBanner(ad, data), delay);
    // Only the rest of the period is waited: with a refresh of 30 and an ad loaded 12 seconds ago,
    // the timer runs 18 seconds.
    this.armRefresh(refresh - secondsSince(this._startBannerTimerTask));
  }

  /**
   * A one-shot timer that keeps the cycle going by calling ShowBanner, which arms the next one.
   * `seconds` is the actual wait and may be shorter than the configured period, which serves the
   * log alone. The location is read when the timer fires, not when it is armed.
   */
  private armRefresh(seconds: number): void {
    const period = this.num('refresh_ad_time');
    this.log(`开启定时刷新 >>>>>>>>>${seconds}`);
    this._showBannerTimerId = this.later(() => {
      this.log(`定时${period}秒调用showbanner`);
      this.ShowBanner(this._curLocation, {}, true);
    }, seconds);
  }

  /**
   * Hides without destroying: the platform object and the native node stay referenced for later
   * use. Clearing the timers stops pending shows, while the flags turn away native loads still
   * under way and keep a late platform error from starting a fallback.
   */
  override HideBanner(_location?: number | null): void {
    if (!PlatUtils.IsXiaoMi) return;
    clearBannerTimers(this);
    this._isBannerShow = false;
    this._nativeIsClose = true;
    if (this._bannerAd) {
      this.log('隐藏小游戏Banner');
      this._bannerAd.hide();
    }
    this.canShowNativeBanner = false;
    if (this._nativeBannerNode?.isValid) {
      this.log('隐藏原生Banner');
      this._nativeBannerNode.active = false;
    }
  }

  /**
   * Holds banners back for a while after a platform banner was closed: with a wait of 60, a close
   * 20 seconds ago refuses and one 60 seconds ago passes. A wait of 0 disables the gate.
   */
  checkBannerAdShow(): boolean {
    const wait = this.num('hide_banner_interval_show_time');
    const since = secondsSince(this.xhost._bannerCloseTime ?? 0);
    this.log(`xiaomi服务器Banner关闭后间隔显示时间为：${wait}秒！`);
    this.log(`xiaomi-Banner关闭后当前广告间隔时间：${since}秒！`);
    if (wait > 0 && since < wait) {
      this.log(`xiaomi-Banner关闭后显示的间隔少于${wait}秒。Banner不显示`);
      return false;
    }
    return true;
  }

  /**
   * On unless the location's setting is exactly -1; a missing setting becomes NaN, which differs
   * from -1 and so counts as on.
   */
  private get backupOn(): boolean {
    return Number(this.getNativeBannerInfo().st_banner_show_back_up) !== -1;
  }

  /**
   * The callback is taken out before it runs, so it fires once per assignment, and one that it
   * sets itself for the next show is not wiped.
   */
  private callShowBannerCallBack(): void {
    const cb = this._showBannerCallBack;
    this._showBannerCallBack = null;
    if (cb) this.guard(cb);
  }

  /**
   * A failed platform banner under "default": native banners from the first id. Without any native
   * id (blank entries are none: the walk skips them) the chain ends here, so a channel with neither
   * kind configured does not bounce between them.
   */
  private platformBannerFallback(): void {
    // Crossing over to native needs "default" in the first-ad text; with any other order the chain
    // stops here.
    if (!this.text('banner_first_ad').includes('default')) return;
    if (!idList(this.mi.nativeBannerIds).some(Boolean)) {
      this.log('没有原生Banner广告ID，不再切换广告类型');
      return;
    }
    this.bannerWalk.reset();
    this._createNativeBannerAd();
  }

  _createMiniGameBannerAd(_location: number | null = null): void {
    if (!PlatUtils.IsXiaoMi) return;
    // Set before the ad exists because the error handler tests it to decide whether a fallback is
    // still wanted.
    this._isBannerShow = true;
    const id = String(this.mi.bannerId ?? '').trim();
    if (!id) {
      this.log('xiaomi 小游戏Banner广告配置信息错误!');
      if (!this.backupOn) {
        this.log('服务器配置不显示备用广告');
        return;
      }
      this.platformBannerFallback();
      return;
    }
    // The previous platform banner is released first, so the agent holds at most one.
    this._bannerAd?.destroy();
    this._bannerAd = null;
    const sw = Number(this.SysInfo.screenWidth) || 0;
    const sh = Number(this.SysInfo.screenHeight) || 0;
    const top = this.getNativeBannerInfo()._alignType === 'top';
    // Starting position, corrected in onResize. On a 400 by 800 screen a bottom banner starts at
    // left (400 - 385) / 2 = 7.5 and top 800 - 58 = 742.
    const banner = this.rt.createBannerAd({
      adUnitId: id,
      style: {
        left: sw > sh ? sw / 2 : (sw - BANNER_WIDTH) / 2,
        top: top ? 0 : sh - BANNER_HEIGHT,
        width: BANNER_WIDTH,
      },
    });
    if (!banner) {
      this.log('xiaomi 小游戏Banner广告创建失败!');
      this.platformBannerFallback();
      return;
    }
    this._bannerAd = banner;
    banner.onError((e: XiaomiAdError) => {
      this.log('xiaomi 小游戏Banner广告出错: ', e?.code, e?.msg);
      if (!this.backupOn) {
        this.log('服务器配置不显示备用广告');
        return;
      }
      // Clearing the flag lets one request fall back once; a second error, or one arriving after
      // HideBanner, ends here.
      if (!this._isBannerShow) return;
      this._isBannerShow = false;
      this.platformBannerFallback();
    });
    // The resize event is taken as proof that the banner is on screen: the native one is switched
    // off, the waiting callback runs, and the real size replaces the estimate. A height of 60 on
    // an 800 high screen moves a bottom banner to top 740.
    banner.onResize((size) => {
      this.log('xiaomi 小游戏Banner显示成功！');
      if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
      this.callShowBannerCallBack();
      banner.style.left = (sw - size.width) / 2;
      banner.style.top = top ? 0 : sh - size.height;
    });
    banner.onClose(() => {
      this.xhost._bannerCloseTime = now();
      if (this._isNativeBannerShow) {
        this._isNativeBannerShow = false;
        this.log(
          `xiaomi 小游戏Banner 广告隐藏,来自原生的显示，不增加隐藏次数，当前隐藏次数>${this.tool?.bannerAdCloseCounts ?? 0}`,
        );
        return;
      }
      // Reached when the close did not come from a native takeover; this count is what ShowBanner
      // compares with the daily limit.
      this.tool?.countBannerCloseCount();
      this.log(`xiaomi 小游戏Banner 广告隐藏,当前隐藏次数>${this.tool?.bannerAdCloseCounts ?? 0}`);
    });
    this.log('xiaomi 小游戏Banner show');
    void banner.show();
  }

  /** One step of the native banner walk; a found ad shows through `_showNativeBanner`. */
  _createNativeBannerAd(): void {
    if (!PlatUtils.IsXiaoMi) return;
    const walk = this.bannerWalk;
    const ids = idList(this.mi.nativeBannerIds);
    this.log(`curPosIdIndexNativeBanner:${walk.position}`);
    // The handlers are attached where the object is made, not before each load; if the walk hands
    // the same object back, attaching them again would answer one load several times.
    const ad = walk.current(ids, (id) => {
      this.log(`创建原生广告Banner。 posId:${id}`);
      const made = this.rt.createNativeAd({ adUnitId: id });
      if (!made) return null;
      made.onLoad((res) => this.guard(() => this.nativeBannerLoaded(made, res)));
      made.onError((e) => this.guard(() => this.nativeBannerFailed(e)));
      return made;
    });
    // No usable object for this position counts as a failure, and the walk moves on.
    if (!ad) {
      this.nextNativeBanner(false);
      return;
    }
    this.log('nativeBannerAd reLoad>>');
    // The load and error events carry the answer.
    ad.load().catch(() => {});
  }

  private nativeBannerLoaded(ad: XiaomiNativeAd, res: { adList?: XiaomiNativeRecord[] } | undefined): void {
    // The banner was hidden while the ad was loading, so the answer is dropped and the walk does
    // not advance.
    if (this._nativeIsClose) {
      this.log('隐藏了BANNER，不做任何处理！');
      return;
    }
    const first = res?.adList?.[0];
    // Any non-empty list restarts the refresh period, even if its first record is then rejected.
    if (res?.adList?.length) this._startBannerTimerTask = now();
    const data = first ? copyRecord(first) : null;
    // The location's show_st_banner setting of 'true' admits a record without pictures; an empty
    // list is refused either way.
    if (!data || !(this._checkNativeDataValid(data) || this.getNativeBannerInfo().show_st_banner === 'true')) {
      this.log('原生Banner广告资源出错！');
      this.nextNativeBanner(true);
      return;
    }
    if (!this.canShowNativeBanner) {
      this.log('已经隐藏banner不可重复展示');
      return;
    }
    // Success sends the walk back to the start, so the next request tries the first id again.
    this.bannerWalk.reset();
    this._showNativeBanner(ad, data);
    this._curNativeBannerInfo = { nativeBannerAd: ad, data };
    if (this._bannerAd) {
      // Raised before hide(), because the close handler reads it and would otherwise count this
      // takeover as a close.
      this._isNativeBannerShow = true;
      this.log('隐藏小游戏Banner');
      this._bannerAd.hide();
    }
  }

  private nativeBannerFailed(e: XiaomiAdError): void {
    if (this._nativeIsClose) {
      this.log('隐藏了BANNER，不做任何处理！');
      return;
    }
    this.log('原生Banner广告资源拉取失败！', e?.code, e?.msg);
    this.nextNativeBanner(false);
  }

  /**
   * Moves to the next id and requests it, or ends the walk once `advance` reports no further one.
   * `fromLoad` is true when an ad did load but its record was unusable.
   */
  private nextNativeBanner(fromLoad: boolean): void {
    const ids = idList(this.mi.nativeBannerIds);
    if (this.bannerWalk.advance(ids)) {
      this._createNativeBannerAd();
      return;
    }
    const ended = nativeBannerWalkEnded({
      backupOn: this.backupOn,
      firstAd: () => this.text('banner_first_ad'),
      showMiniGameBanner: () => this._createMiniGameBannerAd(),
      log: (...v) => this.log(...v),
    });
    // The host's own banner is the last resort: it needs a walk that nothing else took over, a
    // failure that was not an unusable record, and the host's consent.
    if (ended || fromLoad || !this.xhost.isShowRecommondGamesBanner?.()) return;
    // Without this the pending refresh would call ShowBanner over the host's banner.
    if (this._showBannerTimerId) timers.clear(this._showBannerTimerId);
    this._showBannerTimerId = 0;
    this.xhost.showRecommendGamesBanner?.();
    this.log('小游戏、原生广告条都无法展示，展示自定义banner');
  }

  /** A record the native banner view can draw: at least one picture. */
  _checkNativeDataValid(data: XiaomiNativeRecord | null | undefined): boolean {
    return hasText(data?.imgUrlList);
  }

  _showNativeBanner(nativeAd: XiaomiNativeAd, data: XiaomiNativeRecord | null): void {
    if (!PlatUtils.IsXiaoMi || !data) return;
    const log = (...v: unknown[]) => this.log(...v);
    this._nativeBannerNode = showNativeBannerView(
      this.host.config.otherconfig,
      this._nativeBannerNode,
      nativeAd,
      data as NativeAdRecord,
      this.getNativeBannerInfo(),
      log,
    );
    // The callback waits for a real node; when the view could not be made it stays stored for a
    // later show.
    if (this._nativeBannerNode) this.callShowBannerCallBack();
  }

  // ---- interstitials -------------------------------------------------------------------------------

  override ShowInterstitial(location: number | null = null): void {
    if (!PlatUtils.IsXiaoMi) return;
    if (!this.cfg) {
      this.log('服务器配置数据未初始化!');
      return;
    }
    if (!this.checkInsertAdShow()) return;
    // Applies to the ordinary path below; test mode and the pause location do not wait for it.
    const delay = this.num('intersititia_delay_show_time');
    this.log(`插屏广告延时展示！ delayTime:${delay}秒`);
    if (this.text('isTest') === 'true') {
      this.showInsertNum += 1;
      if (this.showInsertNum % 2 === 0) {
        this.log('测试模式>> 顺序展示原生插屏广告！');
        this.nativeInserAdDelayCall();
      } else this._createMiniGameInsertAd();
      return;
    }
    // An exact match, unlike the substring test used for banners.
    const native = this.text('intersititial_first_ad') === 'native';
    // Pause hands both kinds over as callbacks, and showPauseInsert decides between them.
    if (location === BannerLocation.Pause) {
      showPauseInsert({
        nativeFirst: native,
        native: () => this.nativeInserAdDelayCall(),
        miniGame: () => this._createMiniGameInsertAd(),
        log: (...v) => this.log(...v),
      });
      return;
    }
    if (native) {
      this.log('优先展示原生插屏广告!');
      // The guard is added by hand because the host's delayCall is used here instead of `later`.
      this.host.delayCall(() => this.guard(() => this.nativeInserAdDelayCall()), delay);
    } else {
      this.log('优先展示小游戏插屏广告!');
      this.host.delayCall(() => this.guard(() => this._createMiniGameInsertAd()), delay);
    }
  }

  checkInsertAdShow(): boolean {
    const set = this.num('intersititial_interval_time');
    // With 0 on the server the gap is 30 seconds: an interstitial shown 12 seconds ago blocks this
    // one.
    const interval = set === 0 ? DEFAULT_INSERT_INTERVAL : set;
    const since = secondsSince(this._insertLastShowTime);
    this.log(`xiaomi服务器插屏间隔显示时间为：${interval}秒！`);
    this.log(`xiaomi插屏当前广告间隔时间：${since}秒！`);
    // Nothing shown yet this run: the first request passes.
    if (interval > 0 && this._insertLastShowTime > 0 && since < interval) {
      this.log(`xiaomi插屏广告显示的间隔少于${interval}秒。插屏不显示`);
      return false;
    }
    return true;
  }

  _createMiniGameInsertAd(): void {
    if (!PlatUtils.IsXiaoMi) return;
    this._isInsertShow = true;
    const id = String(this.mi.insertId ?? '').trim();
    const ad = id ? this.rt.createInterstitialAd({ adUnitId: id }) : null;
    if (!ad) {
      this.log('插屏广告未初始化!');
      return;
    }
    this._insertAd = ad;
    ad.onLoad(() => {
      this.log('插屏广告加载成功');
      if (!this._isInsertShow) return;
      // The stamp is set after show() succeeds, so a failed display does not make the next request
      // wait.
      ad.show().then(
        () => {
          this.log('插屏广告展示成功!');
          this._insertLastShowTime = now();
        },
        (e: unknown) => this.log(`插屏广告展示失败!, err=${jsonText(e)}`),
      );
    });
    ad.onError((e) => {
      this.log(`插屏广告监听异常!, err=${jsonText(e)}`);
      // Native takes over only under exactly "default", and once per request because the flag is
      // cleared.
      if (!this._isInsertShow || this.text('intersititial_first_ad') !== 'default') return;
      this._isInsertShow = false;
      this.log('开始显示原生插屏广告!');
      this.insertWalk.reset();
      this.host.delayCall(
        () => this.guard(() => this.nativeInserAdDelayCall()),
        this.num('intersititia_delay_show_time'),
      );
    });
  }

  /**
   * Throttles native interstitials for players who have clicked often. With a click limit of 3 and
   * an interval of 2, a player at 3 clicks has two requests skipped and the third let through;
   * drawing the ad sets the count back to 0. With both settings at 0 every request passes.
   */
  nativeInserAdDelayCall(): void {
    const clicks = this.tool?.NativeInsertAdClickTimes ?? 0;
    const limit = this.num('intersititia_click_count');
    const interval = this.num('intersititia_show_interval');
    if (clicks < limit || this._nativeInsertAdShowCount >= interval) {
      this._createNativeInsertAd();
      return;
    }
    this._nativeInsertAdShowCount += 1;
  }

  /** One step of the native interstitial walk; a found ad shows through `_showNativeInsert`. */
  _createNativeInsertAd(): void {
    if (!PlatUtils.IsXiaoMi) return;
    const ids = idList(this.mi.nativeInsertIds);
    this.log(`curPosIdIndexNativeInsert:${this.insertWalk.position}`);
    const id = ids[this.insertWalk.position];
    // A blank id, or a position past the end of the list, is passed over like a failed one.
    if (!id) {
      this.nextNativeInsert();
      return;
    }
    this.log(`创建原生插屏广告。 posId:${id}`);
    const ad = this.rt.createNativeAd({ adUnitId: id });
    if (!ad) return;
    ad.onLoad((res) =>
      this.guard(() => {
        const first = res?.adList?.[0];
        const data = first ? copyRecord(first) : null;
        if (data && this._checkNativeInsertDataValid(data)) {
          this.insertWalk.reset();
          this._showNativeInsert(ad, data);
          return;
        }
        if (data) this.log('原生插屏广告资源不合法！');
        this.log('原生插屏广告资源出错！');
        this.nextNativeInsert();
      }),
    );
    // Logs without advancing: the rejected load() below moves the walk, and doing it in both
    // places could skip an id.
    ad.onError((e) => this.log('原生插屏广告创建失败！', jsonText(e)));
    ad.load().catch((e: unknown) =>
      this.guard(() => {
        this.log('原生插屏广告资源拉取失败！', jsonText(e));
        this.nextNativeInsert();
      }),
    );
  }

  private nextNativeInsert(): void {
    if (this.insertWalk.advance(idList(this.mi.nativeInsertIds))) {
      this._createNativeInsertAd();
      return;
    }
    this.log('原生插屏广告遍历完毕，无法展示！');
    // Under "native" the platform ad is the remaining choice. In any other order the walk stops,
    // which keeps the two kinds from calling each other in turn.
    if (this.text('intersititial_first_ad') !== 'native') return;
    this.log('开始展示小游戏插屏广告!');
    this._createMiniGameInsertAd();
  }

  /** A record the native insert view can draw: a title and at least one icon or picture. */
  _checkNativeInsertDataValid(data: XiaomiNativeRecord | null | undefined): boolean {
    if (!data || typeof data.title !== 'string' || data.title === '') return false;
    return hasText(data.iconUrlList) || hasText(data.imgUrlList);
  }

  _showNativeInsert(nativeAd: XiaomiNativeAd, data: XiaomiNativeRecord | null): void {
    if (!PlatUtils.IsXiaoMi || !data) return;
    this.log('显示原生插屏');
    const node = nativeInsertNode(this.host.config, this._nativeInsertNode, (...v) => this.log(...v));
    this._nativeInsertNode = node;
    const insert = node ? (node.getComponent('KV_NativeInsert') as KV_NativeInsert | null) : null;
    if (insert) {
      // Throttle count and interval stamp change only once the view component is found, so a
      // missing view costs the player no waiting time.
      this._nativeInsertAdShowCount = 0;
      this._insertLastShowTime = now();
      insert.init(nativeAd, data as NativeAdRecord);
    } else this.log(node ? 'NativeInsert组件不存在!' : '原生广告插屏位没有创建！');
    // Only the exact text 'false' keeps the banner; a missing setting hides it.
    if (this.text('show_insert_hide_banner') === 'false') return;
    this.log('原生广告插屏展示后隐藏Banner！');
    this.HideBanner();
  }

  // ---- rewarded video ------------------------------------------------------------------------------

  override ShowVideo(callback: VideoCallback): void {
    // A refusal by the base class ends the request here, with no answer given from this method.
    if (!this._beginVideo(callback)) return;
    if (!PlatUtils.IsXiaoMi) {
      this._answerVideo(false, NO_VIDEO);
      return;
    }
    const ad = this._videoAd;
    if (ad?.isLoaded) {
      // A rejected show is answered first and then reloaded, so the caller is not kept waiting for
      // the next video.
      ad.show().catch((e: unknown) => {
        this.log('激励视频展示失败', jsonText(e));
        this._answerVideo(false, NO_VIDEO);
        ad.load();
      });
      return;
    }
    // Nothing is ready, so the caller gets its answer at once and loading starts for a later
    // request instead of holding this one open.
    this.log(NO_VIDEO);
    this._answerVideo(false, NO_VIDEO);
    if (ad) ad.load();
    else this._initVideoAd();
  }

  /** The one rewarded video object: loaded at once and again after every close. */
  _initVideoAd(): void {
    // Makes repeated calls harmless: the init event and ShowVideo can both come here, and the
    // first object made is kept.
    if (this._videoAd || !PlatUtils.IsXiaoMi) return;
    const id = String(this.mi.videoId ?? '').trim();
    if (!id) {
      this.log('视频广告Id配置错误!');
      return;
    }
    const ad = this.rt.createRewardedVideoAd({ adUnitId: id });
    if (!ad) return;
    this._videoAd = ad;
    ad.onLoad(() => this.log('激励视频加载成功'));
    ad.onError((e) => {
      this.log('激励视频出错: ', e?.code, e?.msg);
      this._answerVideo(false, NO_VIDEO);
    });
    ad.onClose((r) => {
      // A close without a result object counts as not watched to the end.
      answerVideoClose(
        !!r?.isEnded,
        (ok, message) => this._answerVideo(ok, message),
        (...v) => this.log(...v),
      );
      ad.load();
    });
    ad.load();
  }
}
