/*
 * Requests, shows and hides the ads of the OPPO quick-game runtime and decides what follows when
 * one fails. Interstitials and banners take one of two paths: placement lists, where a failing
 * entry hands over to index + 1, or a platform id and a list of native ids that back each other up
 * according to the configured first ad. Events arrive long after the request, so shared flags tell
 * a late one whether it is still wanted. The rewarded video is one object with one caller slot,
 * loaded ahead and again after a close. Init must run first, since several creators refuse without
 * it.
 */
import { type Node, type TimerId, timers, view } from '../../engine';
import {
  type OppoAdError,
  type OppoBannerAd,
  type OppoBlockAd,
  type OppoCallError,
  type OppoCustomAd,
  type OppoInsertAd,
  type OppoNativeAd,
  type OppoNativeRecord,
  type OppoRewardedVideoAd,
  type OppoRuntime,
  oppoRuntime,
} from '../../platform';
import { AdEventParameter, TbAdStatus, TbAdType } from '../analytics/EventAdInfo';
import { TamberAnalytics } from '../analytics/TamberAnalytics';
import type { AdConfigEntry } from '../config/records';
import type { OppoConfig } from '../config/sections';
import { GameBoxUtils } from '../shared/GameBoxUtils';
import { BannerLocation } from '../shared/KV_Constant';
import { jsonText } from '../shared/LogUtil';
import { PlatUtils } from '../shared/PlatUtils';
import { KV_Tool_Oppo } from '../tools/KV_Tool_Oppo';
import { AdAgent, answerOnce, NO_VIDEO, VIDEO_NOT_FINISHED, type VideoCallback } from './AdAgent';
import type { AdHost } from './AdHost';
import {
  clearBannerTimers,
  nativeBannerWalkEnded,
  nativeInsertNode,
  serverNumber,
  serverText,
  showPauseInsert,
} from './agentParts';
import { hideSingleNativeAd, showNativeBannerView, showSingleNativeAd } from './native/agentViews';
import { KV_NativeAdObject, type KV_NativeInsert, type KV_NativeItem, type NativeAdRecord } from './native/views';
import { idList, NativeIdWalk } from './nativeIdWalk';

/** The façade's own recommended-games banner, which stands in when no ad banner can show. */
interface RecommendBannerHost {
  isShowRecommondGamesBanner(): boolean;
  showRecommendGamesBanner(): unknown;
  hideRecommendGamesBanner(): void;
}

/** A placement list entry with the native ad object the agent keeps on it. */
type ConfigEntry = AdConfigEntry & { nativeInsertAd?: OppoNativeAd; nativeBannerAd?: OppoNativeAd };

/** Where a page wants its block of native ads, in design units. */
export interface BlockAdParams {
  /**
   * When both top and bottom are usable, top wins and bottom is ignored.
   */
  top?: number;
  bottom?: number;
  left?: number;
  /**
   * Rounded down and held between 1 and 5; a missing or unusable value counts as 1.
   */
  showNum?: number;
}

type ShowFn = (nativeAd: OppoNativeAd, data: OppoNativeRecord) => void;

/** What a step of a native-id walk does with its object's load and error, and without an object. */
interface WalkHooks {
  /**
   * Bound to a native object when it is made, so the hooks of the step that made it also serve its
   * later loads. The hook for a missing object belongs to the current step.
   */
  load(ad: OppoNativeAd, res: { adList?: OppoNativeRecord[] } | undefined): void;
  error(e: OppoAdError): void;
  none(): void;
  /** A log line before the object is asked to load. */
  reloading?: string;
}

/** One of the two placement lists, and the creator of each entry type. */
interface PlacementList {
  name: string;
  field: 'intersitialAdConfigs' | 'bannerAdConfigs';
  kind: TbAdType;
  exhausted: string;
  /**
   * This method and the two below are named after the type strings of the entries, because
   * dispatchList picks the creator with list[type].
   */
  default(index: number): void;
  native(index: number): void;
  template(index: number): void;
}

/** How one platform insert's events end: its error, and (on the placement list) its load and show. */
interface InsertHooks {
  failed(e: OppoAdError): void;
  /**
   * Left out by the id-list path, which reports no single steps for its platform insert.
   */
  loaded?(): void;
  shown?(): void;
}

/** An entry as a log line shows it: without the native ad object kept on it. */
const entryText = (entry: unknown): string => {
  // A replacer that returns undefined drops the key. An entry that still cannot be written as JSON
  // falls back to String(), so a log line cannot break a request.
  try {
    return JSON.stringify(entry, (k, v) => (k === 'nativeInsertAd' || k === 'nativeBannerAd' ? undefined : v));
  } catch {
    return String(entry);
  }
};

const now = (): number => GameBoxUtils.NowTime;

/** A deep copy of an ad record, so the views may mark it without touching the runtime's list. */
const copyRecord = (r: OppoNativeRecord): OppoNativeRecord => JSON.parse(JSON.stringify(r)) as OppoNativeRecord;

/**
 * The OPPO quick-game agent: the rewarded video; interstitials and banners served from ordered
 * placement lists (platform, native and template ads, each entry falling back to the next), or from
 * one platform id and a list of native ids walked in turn; the native banner, insert and single ad
 * views; and a block of native ads on a page. Every step of an ad's life goes to the analytics client.
 */
export class AdAgentOPPO extends AdAgent {
  override readonly channelName = 'oppo';

  _bannerAd: OppoBannerAd | null = null;
  _insertAd: OppoInsertAd | null = null;
  _videoAd: OppoRewardedVideoAd | null = null;
  /**
   * Each ad form has a walk of its own, so a failing interstitial id does not move the banner's or
   * the single ad's position.
   */
  readonly bannerWalk = new NativeIdWalk<OppoNativeAd>();
  readonly insertWalk = new NativeIdWalk<OppoNativeAd>();
  readonly singleWalk = new NativeIdWalk<OppoNativeAd>();
  _nativeAd: OppoNativeAd | null = null;
  /**
   * Set by Init on this platform alone; creators that check it treat a false like a missing
   * configuration.
   */
  _isAdInit = false;
  /**
   * True while an error of the platform banner may still start a fallback. The first error to use
   * it clears it, and so does HideBanner.
   */
  _isBannerShow = false;
  /**
   * True while a requested platform insert is still wanted. The load that shows an insert clears
   * it, and so does the fallback to native ones; an insert that loads after that is not shown.
   */
  _isInsertShow = false;
  _nativeData: OppoNativeRecord | null = null;
  _nativeInsertData: OppoNativeRecord | null = null;
  _nativeBannerNode: Node | null = null;
  _nativeInsertNode: Node | null = null;
  /**
   * The one caller waiting for a video; null means that nobody waits.
   */
  _videoCallback: VideoCallback | null = null;
  _videoLoaded = false;
  _miniBannerHeight = 0;
  _showBannerCallBack: (() => void) | null = null;
  _nativeAdObject: KV_NativeAdObject | null = null;
  _insertShowCount = 0;
  /**
   * In milliseconds; 0 means that no platform or template interstitial has been shown in this run.
   */
  _insertLastShowTime = 0;
  _curNativeItem: KV_NativeItem | null = null;
  /**
   * Raised when a native banner pushes a platform banner away, so that the hide event which
   * follows is not counted as the player's close.
   */
  _isNativeBannerShow = false;
  /**
   * When the last video was watched to its end, in milliseconds. A video that was broken off does
   * not change it.
   */
  lastLastShowVideoTime = 0;
  _bannerHideCount = 0;
  /**
   * Moves together with _nativeIsClose as its opposite: ShowBanner sets true here and false there,
   * HideBanner the reverse.
   */
  canShowNativeBanner = true;
  _nativeBannerInfo: unknown = null;
  /**
   * Chooses the path for both interstitials and banners: true takes the placement lists, false the
   * platform id and the native id lists.
   */
  show_ad_by_config = true;
  _nativeIsClose = false;
  _showBannerTimerId: TimerId | 0 = 0;
  _delayShowBannerId: TimerId | 0 = 0;
  _curLocation: number = BannerLocation.None;
  _isTimeRefresh = false;
  /**
   * Despite its name this holds a time in milliseconds, that of the last native banner load that
   * brought records.
   */
  _startBannerTimerTask = 0;
  _showBannerCount = 0;
  tryGameAdArr: unknown[] = [];
  /**
   * Counts the native insert requests that were held back since the last one was shown, not the
   * shows themselves.
   */
  _nativeInsertAdShowCount = 0;
  /**
   * Turns true with the first platform insert and stays so; see loadInsert.
   */
  miniInserAdIsCreate = false;
  _curNativeBannerInfo: { nativeBannerAd?: OppoNativeAd; data?: OppoNativeRecord } = {};
  _singleAdCreateTime = 0;
  _rewardInsertNode: Node | null = null;
  signleNativeAd: Node | null = null;
  _nativeTryGameNode: Node | null = null;
  /**
   * At most one template banner is kept; a new one destroys the one before it.
   */
  nativeTemplateBannerAd: OppoCustomAd | null = null;
  /** The block of native ads on the page that asked for one. */
  _blockAd: OppoBlockAd | null = null;

  constructor(
    host: AdHost,
    readonly rt: OppoRuntime = oppoRuntime,
  ) {
    super(host);
  }

  protected override channelSection(): object {
    return this.host.config.oppoconfig;
  }

  // The id-list fields under their own names.
  get _nativeBannerAd(): OppoNativeAd[] {
    return this.bannerWalk.objects;
  }
  get _nativeInsertAd(): OppoNativeAd[] {
    return this.insertWalk.objects;
  }
  get _nativeSingleAd(): OppoNativeAd[] {
    return this.singleWalk.objects;
  }
  get _curPosIdIndexNativeBanner(): number {
    return this.bannerWalk.position;
  }
  set _curPosIdIndexNativeBanner(v: number) {
    this.bannerWalk.position = v;
  }
  get _curPosIdIndexNativeInser(): number {
    return this.insertWalk.position;
  }
  set _curPosIdIndexNativeInser(v: number) {
    this.insertWalk.position = v;
  }
  get _curPosIdIndexSingleNative(): number {
    return this.singleWalk.position;
  }

  private get oppo(): OppoConfig {
    return this.host.config.oppoconfig;
  }

  private get tool(): KV_Tool_Oppo | null {
    // Any other tool, or none, reads as null. Counters then count as 0 and the server
    // configuration as not yet in.
    const t = this.host.cur_tool;
    return t instanceof KV_Tool_Oppo ? t : null;
  }

  /** The OPPO tool's server configuration, or null before it is in. */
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

  /**
   * Without the OPPO tool the answer is false, so whatever depends on a version stays off.
   */
  private isOver(version: string): boolean {
    return !!this.tool?.isOverMiniVersion(version);
  }

  private get screenHeight(): number {
    // A missing or unreadable height becomes 0 rather than NaN.
    return Number(this.SysInfo.screenHeight) || 0;
  }

  /** One analytics step: with an id it is about one placement, without it about the whole request. */
  private report(kind: TbAdType, status: TbAdStatus, id?: string, code?: number | string, msg?: string): void {
    // Analytics must not disturb the ads, so an error thrown there ends as a log line. An empty id
    // still takes the placement form; undefined alone means the whole request.
    try {
      if (id === undefined) TamberAnalytics.EventAd(kind, status);
      else TamberAnalytics.EventAdWithObj(kind, status, new AdEventParameter(id, code ?? null, msg ?? null));
    } catch (err) {
      this.log('error广告事件上报异常', err);
    }
  }

  /** A placement list of the OPPO section; a value that is not a list is logged and counts as empty. */
  private configList(field: 'intersitialAdConfigs' | 'bannerAdConfigs'): ConfigEntry[] {
    const v: unknown = this.oppo[field];
    // The configuration's own array is returned, not a copy. The native ad objects kept on its
    // entries are therefore found again by the next request.
    if (Array.isArray(v)) return v as ConfigEntry[];
    if (v !== undefined && v !== null && v !== '') this.log(`warn:${field}不是列表，按空列表处理:`, jsonText(v));
    return [];
  }

  private entryAt(field: 'intersitialAdConfigs' | 'bannerAdConfigs', index: number): ConfigEntry | null {
    // An index out of range and an entry that is no object both give null, which the creators have
    // to handle.
    const e = this.configList(field)[index];
    return e && typeof e === 'object' ? e : null;
  }

  override Init(): void {
    if (!PlatUtils.IsOPPO) return;
    this._isAdInit = true;
    // The video is made once the configuration (and so the video id) is in: the first request finds it loaded.
    this.host.registerServerInitEvent(() => {
      if (this.isOver('1040')) this._initVideoAd();
    }, this);
  }

  // ---- rewarded video -----------------------------------------------------------------------------

  override ShowVideo(callback: VideoCallback): void {
    const answer = answerOnce(callback, (...v) => this.log(...v));
    if (!PlatUtils.IsOPPO) {
      answer(false, NO_VIDEO);
      return;
    }
    // One slot: a caller it replaces is answered now, so no game is left waiting with its sound off.
    const replaced = this._videoCallback;
    // The slot changes hands before the old caller is answered, so a callback that looks at it
    // already sees the new request.
    this._videoCallback = answer;
    replaced?.(false, NO_VIDEO);
    // Measured from the last video watched to its end: with one finished at 10000, a request at
    // 13000 is refused and one at 14000 goes on. With 0 no video has finished yet and the gap does
    // not apply.
    if (this.lastLastShowVideoTime > 0 && now() - this.lastLastShowVideoTime < 4000) {
      this.log('视频广告请求间隔小于4秒,直接返回false');
      this.answerVideo(false, NO_VIDEO);
      return;
    }
    if (this.cfg) {
      const first = this.tool?.ServerConfig?.reward_first_ad;
      if (this.checkRewardInsertIsShow() && first !== undefined && first !== null && first !== 'video') {
        this.log('<<<服务器默认优先展示激励插屏>>>');
        this.showRewardInsert();
        return;
      }
      if (this.isOver('1040')) {
        // Does nothing when the object exists. It gives the video another chance when it could not
        // be made as the configuration arrived, for instance for want of an id.
        this._initVideoAd();
        // Only a video that has already loaded is shown. The caller is not kept waiting for a
        // load: it is told "no video" further down.
        if (this._videoAd && this._videoLoaded) {
          this._videoAd.show();
          this.report(TbAdType.REWARD_VIDEO, TbAdStatus.SHOW_SUCCESS, this.oppo.videoId);
          return;
        }
      }
    }
    this.log(NO_VIDEO);
    // The steps above may already have emptied the slot; then there is nobody left to answer and
    // no load to start for them.
    if (!this._videoCallback) return;
    if (this._videoAd) {
      // This load does not serve the present caller, who is answered right below, but a later
      // request.
      this._videoAd.load();
      this.report(TbAdType.REWARD_VIDEO, TbAdStatus.REQUEST, this.oppo.videoId);
    }
    this.answerVideo(false, NO_VIDEO);
  }

  /** This channel has no rewarded interstitial: the pending caller hears "no video". */
  showRewardInsert(): void {
    this.answerVideo(false, NO_VIDEO);
  }

  private answerVideo(ok: boolean, message: string): void {
    const cb = this._videoCallback;
    // Emptied before the call, so a callback that asks for another video from inside keeps its new
    // slot. With nobody waiting the method does nothing, which lets the ad events call it freely.
    this._videoCallback = null;
    cb?.(ok, message);
  }

  override get isVideoPending(): boolean {
    return this._videoCallback !== null;
  }

  _initVideoAd(): void {
    // There is one video object for the agent's life, and its listeners answer whoever holds the
    // slot when the event comes. When the id is missing or the runtime gives no object, the field
    // stays null and a later call tries again.
    if (this._videoAd) return;
    const id = this.oppo.videoId;
    if (!id) {
      this.log('视频广告Id配置错误!');
      return;
    }
    const ad = this.rt.createRewardedVideoAd({ posId: id });
    if (!ad) return;
    this._videoAd = ad;
    this.log('初始化注册视频回调!');
    ad.load();
    this.report(TbAdType.REWARD_VIDEO, TbAdStatus.REQUEST, id);
    ad.onLoad(() => {
      this.report(TbAdType.REWARD_VIDEO, TbAdStatus.REQUEST_SUCCESS, id);
      this.log('激励视频加载成功');
      this._videoLoaded = true;
    });
    ad.onError((e: OppoAdError) => {
      this.report(TbAdType.REWARD_VIDEO, TbAdStatus.REQUEST_FAIL, id, e?.code, e?.msg);
      this.log('激励视频出错: ', e?.code, e?.msg);
      this._videoLoaded = false;
      // An error can also come from a load made ahead, with no caller waiting; then this answers
      // nobody and just the loaded flag has changed.
      this.answerVideo(false, NO_VIDEO);
    });
    ad.onClose((r: { isEnded: boolean }) => {
      // The next load is asked for 3000 ms after the close, whether or not the video was watched
      // to its end.
      timers.setTimeout(() => {
        ad.load();
        this.report(TbAdType.REWARD_VIDEO, TbAdStatus.REQUEST, id);
        this.log('延迟3秒重新加载视频广告');
      }, 3000);
      // A close without a result object counts as not finished, so it pays no reward.
      if (r?.isEnded) {
        // Stamped before the answer, so a request made from inside the reward callback already
        // falls within the four-second gap.
        this.lastLastShowVideoTime = now();
        this.log('激励视频广告完成，发放奖励');
        this.answerVideo(true, '');
        this.report(TbAdType.REWARD_VIDEO, TbAdStatus.REWARD_SUCCESS, id);
      } else {
        this.log('激励视频广告取消关闭，不发放奖励');
        this.report(TbAdType.REWARD_VIDEO, TbAdStatus.REWARD_FAIL, id);
        this.answerVideo(false, VIDEO_NOT_FINISHED);
      }
    });
  }

  // ---- interstitial entry and gates ---------------------------------------------------------------------

  override ShowInterstitial(location: number | null = null): void {
    if (!PlatUtils.IsOPPO) return;
    if (!this.cfg) {
      this.log('服务器配置数据未初始化!');
      return;
    }
    // The count and gap limits stand before both paths, and before the first report, so a request
    // held back here does not appear in the analytics.
    if (!this.checkInsertAdShow()) return;
    this.report(TbAdType.INTERSITITIAL, TbAdStatus.AD_ID_REQUEST);
    // The placement list takes no notice of the location; the rest of the method serves the
    // id-list path alone.
    if (this.show_ad_by_config) {
      this.ShowInterstitialByConfigs(0);
      return;
    }
    const native = this.text('intersititial_first_ad') === 'native';
    // On the pause page the choice is handed to showPauseInsert together with both ways to show an
    // insert, and the configured delay is not applied here.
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
      // The throttle is checked when the delay is over and not now, so clicks made in the meantime
      // count.
      this.host.delayCall(() => this.nativeInserAdDelayCall(), this.num('intersititia_delay_show_time'));
      return;
    }
    this.log('优先展示小游戏插屏广告!');
    this._createMiniGameInsertAd();
  }

  /**
   * Both limits come from the server. In this class a platform insert adds to the count and stamps
   * the time, a template insert stamps the time alone, and a native insert does neither.
   */
  checkInsertAdShow(): boolean {
    const max = this.num('intersititial_max_show_count');
    const gap = this.num('intersititial_interval_time');
    const count = this.tool?.insertAdShowCounts ?? 0;
    const last = this._insertLastShowTime;
    // Before the first show the stamp is 0 and this is simply the whole clock value. It then
    // appears in the log but plays no part in the gap test.
    const elapsed = (now() - last) / 1000;
    this.log(`OPPO服务器插屏最大显示次数为：${max},间隔显示时间为：${gap}秒！`);
    this.log(`OPPO插屏当前广告显示次数：${count}次，间隔时间：${elapsed}秒！`);
    // A maximum of 0 switches the limit off. With a maximum of 5, five inserts pass and the next
    // request finds a count of 5 and is refused.
    if (max > 0 && count >= max) {
      this.log(`OPPO插屏广告显示的次数达到${max}次。插屏不显示`);
      return false;
    }
    // Nothing shown yet this run: the gap does not apply.
    if (gap > 0 && last > 0 && elapsed < gap) {
      this.log(`OPPO插屏广告显示的间隔少于${gap}秒。插屏不显示`);
      return false;
    }
    return true;
  }

  nativeInserAdDelayCall(): void {
    const clicks = this.tool?.NativeInsertAdClickTimes ?? 0;
    const limit = this.num('intersititia_click_count');
    const interval = this.num('intersititia_show_interval');
    this.log(
      `原生插屏广告: 当前点击次数=${clicks}; 点击次数限制=${limit}; 展示次数间隔=${interval}; 展示累计=${this._nativeInsertAdShowCount}`,
    );
    // Loads freely until the player's clicks reach the limit, then only after enough requests were
    // held back. With a limit of 3 and an interval of 2, the third click makes the next two
    // requests raise the count to 1 and 2, and the one after them loads. With both at 0 the second
    // test holds at once and every request loads.
    if (clicks < limit || this._nativeInsertAdShowCount >= interval) {
      this._createNativeInsertAd(this.showNativeInsertFn);
      return;
    }
    this._nativeInsertAdShowCount += 1;
  }

  /**
   * Kept as arrow functions in fields, so they can be handed through a walk as plain values
   * without losing their this.
   */
  private readonly showNativeInsertFn: ShowFn = (ad, data) => this._showNativeInsert(ad, data);
  private readonly showNativeBannerFn: ShowFn = (ad, data) => this._showNativeBanner(ad, data);

  /** Shows a loaded native insert in the SDK's view; the throttle counts again from here. */
  _showNativeInsert(nativeAd: OppoNativeAd, data: OppoNativeRecord | null): void {
    if (!PlatUtils.IsOPPO || !data) return;
    this.log('显示原生插屏');
    this._nativeInsertData = data;
    // The node of an earlier insert is passed in and the result kept, null included, so a later
    // call starts from whatever this one left.
    const node = nativeInsertNode(this.host.config, this._nativeInsertNode, (...v) => this.log(...v));
    this._nativeInsertNode = node;
    if (!node) {
      this.log('原生广告插屏位没有创建！');
      return;
    }
    const view_ = node.getComponent('KV_NativeInsert') as KV_NativeInsert | null;
    if (!view_) {
      this.log('NativeInsert组件不存在!');
      return;
    }
    // Set back only when the view is really there. After a failed attempt the count stays, and the
    // next request passes the throttle as this one did.
    this._nativeInsertAdShowCount = 0;
    view_.init(nativeAd, data as NativeAdRecord);
  }

  /** A record the native insert view can draw: a title and at least one picture or icon. */
  _checkNativeInsertDataValid(data: OppoNativeRecord | null | undefined): boolean {
    if (!data || typeof data.title !== 'string' || data.title === '') return false;
    // A list counts when at least one of its entries is a non-empty string, so a list of empty
    // strings is no picture.
    const some = (v: unknown) => Array.isArray(v) && v.some((s) => typeof s === 'string' && s !== '');
    return some(data.imgUrlList) || some(data.iconUrlList) || (typeof data.icon === 'string' && data.icon !== '');
  }

  /** A record the native banner view can draw: at least one picture. */
  _checkNativeDataValid(data: OppoNativeRecord | null | undefined): boolean {
    // Only the length matters here. Unlike the insert's check, the entries themselves are not
    // looked at.
    return Array.isArray(data?.imgUrlList) && data.imgUrlList.length > 0;
  }

  /**
   * The first record of a native load, copied, when `accept` takes it; null when the load brought
   * none or `refused` was told it was not taken.
   */
  private firstRecord(
    res: { adList?: OppoNativeRecord[] } | undefined,
    fetched: string,
    accept: (d: OppoNativeRecord) => boolean,
    refused?: () => void,
  ): OppoNativeRecord | null {
    // A load without any record ends here and `refused` is not called, so a caller that must react
    // to both cases has to go by the null.
    const first = res?.adList?.[0];
    if (!first) return null;
    this.log(fetched, jsonText(res));
    const data = copyRecord(first);
    if (accept(data)) return data;
    refused?.();
    return null;
  }

  private readonly insertRecord = (d: OppoNativeRecord): boolean => this._checkNativeInsertDataValid(d);
  /**
   * With the location's statement setting on, a record without pictures is accepted as well.
   */
  private readonly bannerRecord = (d: OppoNativeRecord): boolean => this._checkNativeDataValid(d) || this.showStatement;

  /** After an interstitial showed, the server may want the banner gone. */
  private closeBannerAfterInsert(): void {
    // The value changes only the wording of the log. Whether the platform banner is destroyed or
    // just hidden is decided by the runtime version in hideMiniGameBanner.
    const v = this.num('intersititial_open_close_banner');
    if (v <= 0) return;
    this.log(`OPPO 配置当前插屏显示成功后${v === 1 ? '销毁' : '隐藏'}banner!`);
    this.HideBanner();
  }

  /** A platform insert's first object of the app's life loads by itself; every later one is asked to. */
  private loadInsert(ad: OppoInsertAd): void {
    if (this.miniInserAdIsCreate) ad.load();
    else this.miniInserAdIsCreate = true;
  }

  // ---- interstitials by configuration list ------------------------------------------------------------

  ShowInterstitialByConfigs(index: number): void {
    // Creators call this again with index + 1 when their ad fails. A list of three is tried as 0,
    // 1 and 2, and index 3 then ends the request.
    this.dispatchList(
      {
        name: 'ShowInterstitialByConfigs',
        field: 'intersitialAdConfigs',
        kind: TbAdType.INTERSITITIAL,
        exhausted: '插屏展示失败，所有广告类型都未请求到广告！',
        default: (i) => this._createMiniGameInsertAdByConfig(i),
        native: (i) => this._createNativeInsertAdByConfig(i),
        template: (i) => this._createNativeTemplateIntersitialAd(i),
      },
      index,
    );
  }

  /** Runs the creator of a list entry by its type; past the end the whole request has failed. */
  private dispatchList(list: PlacementList, index: number): void {
    const entries = this.configList(list.field);
    this.log(`${list.name}  index=${index} #configsLength=${entries.length}`);
    // An empty list also ends here, since index 0 is already past its end.
    if (index < 0 || index >= entries.length) {
      this.report(list.kind, TbAdStatus.AD_ID_REQUEST_FAIL);
      this.log(list.exhausted);
      return;
    }
    const entry = entries[index];
    this.log(`${list.name} adInfo:${entryText(entry)}`);
    // An entry that is no object gives undefined, which matches none of the types below.
    const type = entry && typeof entry === 'object' ? entry.type : undefined;
    // Any other type ends the request there, unreported.
    if (type === 'default' || type === 'native' || type === 'template') list[type](index);
  }

  _createMiniGameInsertAdByConfig(index: number): void {
    if (!PlatUtils.IsOPPO) return;
    // Raised before the ad is made, because its load event shows nothing while the flag is down.
    this._isInsertShow = true;
    this.log(`_createMiniGameInsertAdByIndex: index=${index}`);
    const entry = this.entryAt('intersitialAdConfigs', index);
    if (!this._isAdInit || !entry) {
      this.log('OPPO 小游戏插屏广告配置信息错误!');
      return;
    }
    const id = String(entry.id ?? '');
    const ad = this.rt.createInsertAd({ adUnitId: id });
    // Reported before the object is checked, so a creation that gives nothing still leaves a
    // request and its failure in the analytics.
    this.report(TbAdType.INTERSITITIAL, TbAdStatus.REQUEST, id);
    if (!ad) {
      this.report(TbAdType.INTERSITITIAL, TbAdStatus.REQUEST_FAIL, id);
      this.log('OPPO小游戏插屏广告创建失败！');
      this.ShowInterstitialByConfigs(index + 1);
      return;
    }
    this.watchInsert(ad, {
      failed: (e) => {
        // The next entry is asked first, then this one's failure is told.
        if (this._isInsertShow) this.ShowInterstitialByConfigs(index + 1);
        this.report(TbAdType.INTERSITITIAL, TbAdStatus.REQUEST_FAIL, id, e?.code, e?.msg);
      },
      loaded: () => this.report(TbAdType.INTERSITITIAL, TbAdStatus.REQUEST_SUCCESS, id),
      shown: () => {
        // The request as a whole counts as served when the ad is really on screen, not when it has
        // loaded.
        this.report(TbAdType.INTERSITITIAL, TbAdStatus.AD_ID_REQUEST_SUCCESS);
        this.report(TbAdType.INTERSITITIAL, TbAdStatus.SHOW_SUCCESS, id);
      },
    });
  }

  /**
   * A platform insert's listeners, gone after its show or its error: a load while the request still
   * wants it shows it, counts it and stamps its time. Then the object is asked to load, unless it is
   * the app's first.
   */
  private watchInsert(ad: OppoInsertAd, hooks: InsertHooks): void {
    this.log('注册小游戏插屏广告回调！');
    // Takes away exactly the three handlers below by reference. They are defined after this
    // function but exist by the time an event can run it.
    const off = () => {
      ad.offError(onError);
      ad.offLoad(onLoad);
      ad.offShow(onShow);
    };
    const onError = (e: OppoAdError) => {
      this.log('OPPO 小游戏插屏广告出错:', e?.code, e?.msg);
      hooks.failed(e);
      off();
    };
    const onLoad = () => {
      this.log('OPPO 小程序插屏广告加载成功!');
      // Told even when the insert is no longer wanted, so the analytics see each load that
      // arrives.
      hooks.loaded?.();
      // The flag belongs to the agent and not to this object. When it is down, another insert was
      // shown or the native ones took over, and this ad stays off the screen.
      if (!this._isInsertShow) return;
      this._isInsertShow = false;
      ad.show();
      // Counted and stamped as soon as the show is asked for, without waiting for the show event,
      // so the limits in checkInsertAdShow apply from here on.
      this.tool?.countInserShowCount();
      this._insertLastShowTime = now();
      this.closeBannerAfterInsert();
    };
    const onShow = () => {
      this.log('OPPO 小游戏插屏广告显示成功！  ');
      hooks.shown?.();
      off();
    };
    // The listeners go on before the load is asked for, so none of its events can be missed.
    ad.onError(onError);
    ad.onLoad(onLoad);
    ad.onShow(onShow);
    this.loadInsert(ad);
  }

  _createNativeInsertAdByConfig(index: number): void {
    if (!PlatUtils.IsOPPO) return;
    this.log(`_createNativeInsertAdByConfig: #index=${index}`);
    const entry = this.entryAt('intersitialAdConfigs', index);
    if (!this._isAdInit || !entry) return;
    const id = String(entry.id ?? '');
    this.report(TbAdType.NATIVE_INTERSITITIAL, TbAdStatus.REQUEST, id);
    // The object is kept on the configuration entry. The first request makes it and adds its
    // listeners once; later requests just load it again, which keeps one load from being handled
    // twice.
    if (!entry.nativeInsertAd && id) {
      this.log(`创建原生插屏广告。 posId:${id}`);
      const ad = this.rt.createNativeAd({ posId: id });
      if (ad) {
        entry.nativeInsertAd = ad;
        // For the object's life; `index` is the entry's, which a later request reaches the same way.
        ad.onLoad((res) => {
          // This tells that the load came back. The record is examined after it, so a refused one
          // is reported as a success and then as a failure.
          this.report(TbAdType.NATIVE_INTERSITITIAL, TbAdStatus.REQUEST_SUCCESS, id);
          const data = this.firstRecord(res, '原生插屏广告资源拉取成功！', this.insertRecord, () => {
            this.log('原生插屏广告资源不合法！');
            this.report(TbAdType.NATIVE_INTERSITITIAL, TbAdStatus.REQUEST_FAIL, id);
          });
          if (data) {
            this.report(TbAdType.INTERSITITIAL, TbAdStatus.AD_ID_REQUEST_SUCCESS);
            this.report(TbAdType.NATIVE_INTERSITITIAL, TbAdStatus.SHOW_SUCCESS, id);
            this._showNativeInsert(ad, data);
            return;
          }
          this.log('原生插屏广告资源出错！');
          // Reached both for a load without records and for a refused record.
          this.ShowInterstitialByConfigs(index + 1);
        });
        ad.onError((e: OppoAdError) => {
          this.log('原生插屏广告资源拉取失败！', e?.code, e?.msg);
          this.report(TbAdType.NATIVE_INTERSITITIAL, TbAdStatus.REQUEST_FAIL, id, e?.code, e?.msg);
          this.ShowInterstitialByConfigs(index + 1);
        });
      }
    }
    // Taken right after the object was made as well as on later requests; its events decide what
    // follows.
    if (entry.nativeInsertAd) {
      entry.nativeInsertAd.load();
      return;
    }
    // Only an empty id or a runtime that gave no object leads here. No event will come then, so
    // the next entry has to be started by hand.
    this.report(TbAdType.NATIVE_INTERSITITIAL, TbAdStatus.REQUEST_FAIL, id);
    this.log(`创建原生插屏失败：#index=${index}`);
    this.ShowInterstitialByConfigs(index + 1);
  }

  canShowNativeTemplateAd(): boolean {
    return typeof this.rt.createCustomAd === 'function';
  }

  getNativeTemplateAdStyle(kind: number): { width?: string; top?: string | number; left?: string } {
    // Kind 1 serves the template banner and kind 2 the template interstitial; any other kind gets
    // an empty style. With a screen height of 800, kind 2 gives a top of (800 − 400) / 2 = 200.
    if (kind === 1) return { width: '', top: '', left: '' };
    if (kind === 2) return { width: '', top: (this.screenHeight - 400) / 2, left: '' };
    return {};
  }

  _createNativeTemplateIntersitialAd(index: number): void {
    this.log(`_createNativeTemplateIntersitialAd : #index=${index}`);
    const make = this.rt.createCustomAd;
    if (typeof make !== 'function') {
      this.log('当前快应用版本不支持原生模版广告！');
      return;
    }
    const entry = this.entryAt('intersitialAdConfigs', index);
    if (!entry) return;
    const id = String(entry.id ?? '');
    const ad = make({ adUnitId: id, style: this.getNativeTemplateAdStyle(2) });
    ad.onLoad(() => {
      this.report(TbAdType.INTERSITITIAL, TbAdStatus.REQUEST_SUCCESS, id);
      this.log('NativeTemplateIntersitialAd 广告加载成功');
    });
    // Moving on to the next entry is the work of this event; a rejected show below is just logged.
    ad.onError((e: OppoAdError) => {
      this.log('NativeTemplateIntersitialAd 广告异常：', jsonText(e));
      this.ShowInterstitialByConfigs(index + 1);
    });
    ad.show().then(
      () => {
        this.log('NativeTemplateIntersitialAd show success');
        // Stamped once the show has succeeded, so the gap applies to template inserts too. The
        // tool's show count is left alone.
        this._insertLastShowTime = now();
        this.closeBannerAfterInsert();
        this.report(TbAdType.INTERSITITIAL, TbAdStatus.AD_ID_REQUEST_SUCCESS);
        this.report(TbAdType.INTERSITITIAL, TbAdStatus.SHOW_SUCCESS, id);
      },
      (e: OppoCallError) => this.log(`NativeTemplateIntersitialAd show fail with:${e?.errCode},${e?.errMsg}`),
    );
  }

  // ---- interstitials by id list ---------------------------------------------------------------------------

  /** The native inserts after the configured delay, from the first id. */
  private nativeInsertFallback(): void {
    this.log('开始显示原生插屏广告!');
    // An earlier walk may have stopped in the middle of the list.
    this.insertWalk.reset();
    this.host.delayCall(() => this.nativeInserAdDelayCall(), this.num('intersititia_delay_show_time'));
  }

  _createMiniGameInsertAd(noFallback = false): void {
    if (!PlatUtils.IsOPPO) return;
    this._isInsertShow = true;
    const fallback = () => {
      // Native inserts stand in only when the platform insert was the first choice. With 'native'
      // first they have already been walked through, and going back to them would send the two
      // forms round in a circle.
      if (this.text('intersititial_first_ad') === 'default' && !noFallback) this.nativeInsertFallback();
    };
    const id = this.oppo.insertId;
    if (!this._isAdInit || !id) {
      this.log('OPPO 小游戏插屏广告配置信息错误!');
      fallback();
      return;
    }
    const ad = this.rt.createInsertAd({ adUnitId: id });
    if (!ad) {
      this.log('OPPO小游戏插屏广告创建失败！');
      fallback();
      return;
    }
    this.watchInsert(ad, {
      failed: () => {
        if (this._isInsertShow && !noFallback && this.text('intersititial_first_ad') === 'default') {
          // Lowered so that this insert, should it still load, does not come up as well while the
          // native one is on its way.
          this._isInsertShow = false;
          this.nativeInsertFallback();
        }
      },
    });
  }

  _createNativeInsertAd(showFn: ShowFn): void {
    if (!PlatUtils.IsOPPO) return;
    const walk = this.insertWalk;
    this.log(`curPosIdIndexNativeInsert:${walk.position}`);
    this.walkStep(walk, idList(this.oppo.nativeInsertIds), '创建原生插屏广告。 posId:', {
      load: (made, res) => {
        const data = this.firstRecord(res, '原生插屏广告资源拉取成功！', this.insertRecord, () =>
          this.log('原生插屏广告资源不合法！'),
        );
        if (data) {
          // A success sends the walk back to the start, so the next request tries the first id
          // again.
          walk.reset();
          this._showNativeInsert(made, data);
          return;
        }
        this.log('原生插屏广告资源出错！');
        this.advanceNativeInsert(showFn);
      },
      error: (e) => {
        // Failed loads and unusable records are treated alike: both move to the next id.
        this.log('原生插屏广告资源拉取失败！', e?.code, e?.msg);
        this.advanceNativeInsert(showFn);
      },
      none: () => this.advanceNativeInsert(showFn),
    });
  }

  /**
   * One step of a walk over native ids: the object at the position (made on first use, its listeners
   * for its life) is asked to load; without one the walk moves on.
   */
  private walkStep(walk: NativeIdWalk<OppoNativeAd>, ids: string[], created: string, on: WalkHooks): void {
    // The function passed in is the maker, meant for an id without an object yet; it is the place
    // where the listeners are attached.
    const ad = walk.current(ids, (id) => {
      this.log(`${created}${id}`);
      const made = this.rt.createNativeAd({ posId: id });
      // A null from the maker leaves the step without an object, which is the case handled below.
      if (!made) return null;
      made.onLoad((res) => on.load(made, res));
      made.onError((e: OppoAdError) => on.error(e));
      return made;
    });
    if (!ad) {
      // No event will come without an object. The hook usually advances the walk and starts a
      // further step, and this chain stops when the walk has no id left.
      on.none();
      return;
    }
    if (on.reloading) this.log(on.reloading);
    ad.load();
  }

  private advanceNativeInsert(showFn: ShowFn): void {
    // True while there is another id to try; the same creator then runs again at the new position.
    if (this.insertWalk.advance(idList(this.oppo.nativeInsertIds))) {
      this._createNativeInsertAd(showFn);
      return;
    }
    this.log('原生插屏广告遍历完毕，无法展示！');
    // The counterpart of the fallback in _createMiniGameInsertAd: the platform insert follows only
    // when native was the first choice. With 'default' it has already failed.
    if (this.text('intersititial_first_ad') === 'native') {
      this.log('开始展示小游戏插屏广告!');
      this._createMiniGameInsertAd();
    }
  }

  // ---- banners: entry and hiding ------------------------------------------------------------------------

  override ShowBanner(location: number = BannerLocation.Home, _args: Record<string, unknown> | null = null): void {
    if (!PlatUtils.IsOPPO) return;
    this._curBannerLocation = location;
    this._curLocation = location;
    // Hiding banners stopped every native load in flight; this request opens them again.
    this._nativeIsClose = false;
    this.canShowNativeBanner = true;
    if (this.show_ad_by_config) {
      this.ShowBannerByConfigs(0);
      return;
    }
    // A substring is enough here, so a longer setting that contains "native" also starts with the
    // native ads. The interstitial setting is compared as a whole.
    if (this.text('banner_first_ad').includes('native')) this._createNativeBannerAd(this.showNativeBannerFn);
    else this._createMiniGameBannerAd(location);
  }

  override HideBanner(_location?: number): void {
    if (!PlatUtils.IsOPPO) return;
    clearBannerTimers(this);
    // Three flags settle what late events may do: this one keeps a platform banner's error from
    // starting a fallback, and the next two keep native loads still under way from drawing
    // anything.
    this._isBannerShow = false;
    this.canShowNativeBanner = false;
    this._nativeIsClose = true;
    // The empty text names no form, so all three are taken away.
    this.hideBanner('');
  }

  /**
   * The argument names the form to keep, not the one to hide. A banner that has just come up
   * passes its own name and clears the two others.
   */
  override hideBanner(kind: string): void {
    if (kind !== 'default') this.hideMiniGameBanner();
    if (kind !== 'native') this.hideNativeBanner();
    if (kind !== 'template') this.hideNativeTemplateBannerAd();
  }

  hideMiniGameBanner(): void {
    const banner = this._bannerAd;
    if (!banner) return;
    // The agent's own hide is not the player's close; a banner hidden here is never shown again
    // (the next request makes a new one), so it has no later close to count.
    banner.offHide();
    // Where destroying is possible the field is emptied as well. A banner that was only hidden
    // stays in the field until newPlatformBanner destroys it.
    if (this.isOver('1050')) {
      this.log('销毁小游戏Banner');
      banner.destroy();
      this._bannerAd = null;
    } else {
      this.log('当前小游戏平台小于1051，只能隐藏小游戏Banner');
      banner.hide();
    }
  }

  hideNativeBanner(): void {
    if (!this._nativeBannerNode) return;
    this.log('隐藏原生Banner');
    // The node is switched off but kept, so the next native banner can use it again. One that the
    // engine has already destroyed is left alone.
    if (this._nativeBannerNode.isValid) this._nativeBannerNode.active = false;
  }

  hideNativeTemplateBannerAd(): void {
    this.log('hideNativeTemplateBannerAd ');
    this.nativeTemplateBannerAd?.destroy();
    this.nativeTemplateBannerAd = null;
  }

  /** Backup ads may stand in when one fails, unless the location's settings say −1. */
  private get backupOn(): boolean {
    // Compared as a number, so "-1" and −1 both switch backups off. A missing setting becomes NaN,
    // which is not −1, and leaves them on.
    return Number(this.getNativeBannerInfo().st_banner_show_back_up) !== -1;
  }

  private get alignTop(): boolean {
    return this.getNativeBannerInfo()._alignType === 'top';
  }

  private get showStatement(): boolean {
    // The setting is compared as text: the string 'true' turns it on, a boolean would not.
    return this.getNativeBannerInfo().show_st_banner === 'true';
  }

  private callShowBannerCallBack(): void {
    const cb = this._showBannerCallBack;
    // Taken out before it runs, so it answers for one banner only, and a new callback set from
    // inside it is not lost.
    this._showBannerCallBack = null;
    try {
      cb?.();
    } catch (err) {
      this.log('error广告条回调异常', err);
    }
  }

  /**
   * A new platform banner. The one it replaces goes first, quietly: it must neither stay on screen
   * under the new one nor count as closed by the player.
   */
  private newPlatformBanner(id: string): OppoBannerAd | null {
    const old = this._bannerAd;
    if (old) {
      old.offHide();
      old.offError();
      old.offShow();
      old.destroy();
    }
    // Emptied before the new one is made, so a creation that throws leaves no destroyed banner in
    // the field.
    this._bannerAd = null;
    // A banner for the top gets its place at creation. For the others the two callers set
    // style.top to the screen height before they show it.
    const banner = this.rt.createBannerAd(this.alignTop ? { posId: id, style: { top: 0 } } : { posId: id });
    this._bannerAd = banner ?? null;
    return banner ?? null;
  }

  // ---- banners by configuration list --------------------------------------------------------------------

  ShowBannerByConfigs(index: number): void {
    this.dispatchList(
      {
        name: 'ShowBannerByConfigs',
        field: 'bannerAdConfigs',
        kind: TbAdType.BANNER,
        exhausted: 'Banner展示失败，所有广告类型都未请求到广告！',
        default: (i) => this._createMiniGameBannerAdByConfigs(i),
        native: (i) => this._createNativeBannerAdByConfigs(i),
        template: (i) => this._createNativeTemplateBannerAd(i),
      },
      index,
    );
  }

  _createMiniGameBannerAdByConfigs(index: number): void {
    if (!PlatUtils.IsOPPO) return;
    this.log(`_createMiniGameBannerAdByConfigs: #index=${index}`);
    this._isBannerShow = true;
    const entry = this.entryAt('bannerAdConfigs', index);
    const id = String(entry?.id ?? '');
    // Reported before the entry is checked, so a broken entry still shows up as a request, with an
    // empty id when it has none.
    this.report(TbAdType.BANNER, TbAdStatus.REQUEST, id);
    const next = () => this.ShowBannerByConfigs(index + 1);
    if (!this._isAdInit || !entry) {
      this.log('OPPO 小游戏Banner广告配置信息错误!');
      // With backups off the list is not continued, so the failure of the whole request has to be
      // reported here.
      if (!this.backupOn) {
        this.report(TbAdType.BANNER, TbAdStatus.AD_ID_REQUEST_FAIL);
        this.log('服务器配置不显示备用广告');
        return;
      }
      next();
      return;
    }
    const banner = this.newPlatformBanner(id);
    if (!banner) {
      next();
      this.report(TbAdType.BANNER, TbAdStatus.REQUEST_FAIL, id);
      this.report(TbAdType.BANNER, TbAdStatus.AD_ID_REQUEST_FAIL);
      return;
    }
    this.log('注册小游戏banner回调!');
    const onError = (e: OppoAdError) => {
      // One error per banner is handled; the handler removes itself first, so a repeat cannot skip
      // a further entry.
      banner.offError(onError);
      this.report(TbAdType.BANNER, TbAdStatus.REQUEST_FAIL, id);
      this.log('OPPO 小游戏 Configs Banner广告出错: ', e?.code, e?.msg);
      if (this.backupOn) {
        // When HideBanner has run in the meantime the flag is down, and no further entry is asked.
        if (this._isBannerShow) {
          // Lowered before moving on; if the next entry is a platform banner too, its creator
          // raises it again.
          this._isBannerShow = false;
          next();
        }
        return;
      }
      this.log('服务器配置不显示备用广告');
      this.report(TbAdType.BANNER, TbAdStatus.AD_ID_REQUEST_FAIL);
    };
    const onHide = () => {
      // Only the first hide of each banner is looked at.
      banner.offHide(onHide);
      this.takeBannerHide();
    };
    const onShow = () => {
      banner.offShow(onShow);
      this.log('OPPO 小游戏Banner显示成功！');
      this.report(TbAdType.BANNER, TbAdStatus.SHOW_SUCCESS, id);
      this.report(TbAdType.BANNER, TbAdStatus.AD_ID_REQUEST_SUCCESS);
      // The native and template banners go only now, when this one is on the screen, so a banner
      // that fails to come up does not leave the place empty.
      this.hideBanner('default');
      this.callShowBannerCallBack();
    };
    banner.onError(onError);
    banner.onHide(onHide);
    banner.onShow(onShow);
    if (!this.alignTop) banner.style.top = this.screenHeight;
    void banner.show();
  }

  /** A platform banner went off the screen: the player's close counts, the agent's own switch does not. */
  private takeBannerHide(): void {
    const tool = this.tool;
    // The flag covers one hide event: it is lowered here, and the next hide counts as the player's
    // again.
    if (this._isNativeBannerShow) {
      this._isNativeBannerShow = false;
      this.log(
        `OPPO 小游戏Banner 广告隐藏,来自原生的显示，不增加隐藏次数，当前隐藏次数>${tool?.bannerAdCloseCounts ?? 0}`,
      );
      return;
    }
    tool?.countBannerCloseCount();
    this.log(`OPPO 小游戏Banner 广告隐藏,当前隐藏次数>${tool?.bannerAdCloseCounts ?? 0}`);
  }

  _createNativeBannerAdByConfigs(index: number): void {
    if (!PlatUtils.IsOPPO) return;
    const entry = this.entryAt('bannerAdConfigs', index);
    const id = String(entry?.id ?? '');
    this.report(TbAdType.NATIVE_BANNER, TbAdStatus.REQUEST, id);
    this.log(`_createNativeBannerAdByConfigs: #index=${index}`);
    // Without Init or a usable entry the request stops here and the next entry is not tried.
    if (!this._isAdInit || !entry) return;
    const next = () => this.ShowBannerByConfigs(index + 1);
    if (!entry.nativeBannerAd && id) {
      this.log(`创建原生广告Banner。 posId:${id}`);
      const ad = this.rt.createNativeAd({ posId: id });
      if (ad) {
        // Stored on the entry, as for the native inserts: the listeners below are added once and
        // serve each later load of the same object.
        entry.nativeBannerAd = ad;
        ad.onLoad((res) => {
          this.report(TbAdType.NATIVE_BANNER, TbAdStatus.REQUEST_SUCCESS, id);
          // The ad loaded, but HideBanner came first. The load is still reported above, and
          // nothing is drawn or asked for.
          if (this._nativeIsClose) {
            this.log('隐藏了BANNER，不做任何处理！');
            return;
          }
          // Stamped as soon as the load brings records, even if the first one is then refused.
          if (res?.adList?.length) this._startBannerTimerTask = now();
          const data = this.firstRecord(res, '原生Banner广告资源拉取成功！', this.bannerRecord);
          if (data) {
            if (this.canShowNativeBanner) {
              // Also puts the id-list walk back to its start, so a later request on that path
              // begins with the first id.
              this.bannerWalk.reset();
              this._showNativeBanner(ad, data);
              this._curNativeBannerInfo = { nativeBannerAd: ad, data };
              // The native banner stays, and the platform and template ones make way for it.
              this.hideBanner('native');
              this.report(TbAdType.NATIVE_BANNER, TbAdStatus.SHOW_SUCCESS, id);
              this.report(TbAdType.BANNER, TbAdStatus.AD_ID_REQUEST_SUCCESS);
            } else this.log('已经隐藏banner不可重复展示');
            return;
          }
          this.log('原生Banner广告资源出错！');
          if (this.backupOn) {
            next();
            return;
          }
          this.log('>>>>>服务器配置不显示备用广告！');
          this.report(TbAdType.NATIVE_BANNER, TbAdStatus.REQUEST_FAIL, id);
          this.report(TbAdType.BANNER, TbAdStatus.AD_ID_REQUEST_FAIL);
        });
        ad.onError((e: OppoAdError) => {
          this.report(TbAdType.NATIVE_BANNER, TbAdStatus.REQUEST_FAIL, id);
          // After a hide neither the next entry nor a further failure report is wanted.
          if (this._nativeIsClose) {
            this.log('隐藏了BANNER，不做任何处理！');
            return;
          }
          this.log('原生Banner广告资源拉取失败！', e?.code, e?.msg);
          if (this.backupOn) {
            next();
            return;
          }
          this.log('>>>>>服务器配置不显示备用广告！');
          this.report(TbAdType.BANNER, TbAdStatus.AD_ID_REQUEST_FAIL);
        });
      }
    }
    if (entry.nativeBannerAd) {
      // Runs for a new object as well as for one kept from an earlier request.
      this.log('nativeBannerAd reLoad>>');
      entry.nativeBannerAd.load();
      return;
    }
    // No object and so no event to wait for: the id is empty or the runtime gave nothing, and the
    // list has to be continued or ended from here.
    if (!this.backupOn) {
      this.log('>>>>>服务器配置不显示备用广告！');
      this.report(TbAdType.BANNER, TbAdStatus.AD_ID_REQUEST_FAIL);
      return;
    }
    next();
  }

  _createNativeTemplateBannerAd(index: number): void {
    this.log(`_createNativeTemplateBannerAd : #index=${index}`);
    const entry = this.entryAt('bannerAdConfigs', index);
    const id = String(entry?.id ?? '');
    this.report(TbAdType.NATIVE_TEMPLATE_BANNER, TbAdStatus.REQUEST, id);
    const make = this.rt.createCustomAd;
    if (typeof make !== 'function') {
      this.log('当前快应用版本不支持原生模版广告！');
      return;
    }
    if (!entry) return;
    // The template banner it replaces goes, so two never stack.
    this.nativeTemplateBannerAd?.destroy();
    const ad = make({ adUnitId: id, style: this.getNativeTemplateAdStyle(1) });
    // Kept before it is shown, so that HideBanner can destroy it while it is still loading.
    this.nativeTemplateBannerAd = ad;
    const onLoad = () => {
      // Each of the two handlers takes itself off at its first event, so one load and one error at
      // most are reported per banner.
      ad.offLoad(onLoad);
      this.log('NativeTemplateBannerAd 广告加载成功');
      this.report(TbAdType.NATIVE_TEMPLATE_BANNER, TbAdStatus.REQUEST_SUCCESS, id);
    };
    const onError = (e: OppoAdError) => {
      ad.offError(onError);
      this.report(TbAdType.NATIVE_TEMPLATE_BANNER, TbAdStatus.REQUEST_FAIL, id);
      this.log(`NativeTemplateBannerAd 广告异常：#erro=${jsonText(e)}`);
      // A banner hidden in the meantime ends the request, even with backups on; otherwise the next
      // entry would bring up a banner after the hide.
      if (this._nativeIsClose) {
        this.log('隐藏了BANNER，不做任何处理！');
        this.report(TbAdType.NATIVE_TEMPLATE_BANNER, TbAdStatus.AD_ID_REQUEST_FAIL);
      } else if (this.backupOn) this.ShowBannerByConfigs(index + 1);
      else {
        this.report(TbAdType.NATIVE_TEMPLATE_BANNER, TbAdStatus.AD_ID_REQUEST_FAIL);
        this.log('>>>>>服务器配置不显示备用广告！');
      }
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    ad.show().then(
      () => {
        this.report(TbAdType.NATIVE_TEMPLATE_BANNER, TbAdStatus.SHOW_SUCCESS, id);
        this.report(TbAdType.NATIVE_TEMPLATE_BANNER, TbAdStatus.AD_ID_REQUEST_SUCCESS);
        this.log('NativeTemplateBannerAd show success');
        // The other forms stay until this one has been shown, as with the platform banner.
        this.hideBanner('template');
      },
      (e: OppoCallError) => this.log(`NativeTemplateBannerAd show fail with:${e?.errCode},${e?.errMsg}`),
    );
  }

  _showNativeBanner(nativeAd: OppoNativeAd, data: OppoNativeRecord | null): void {
    if (!PlatUtils.IsOPPO || !data) return;
    const other = this.host.config.otherconfig;
    const info = this.getNativeBannerInfo();
    // Gets the node of the last native banner and gives back the one now in use, or null when none
    // could be shown.
    this._nativeBannerNode = showNativeBannerView(
      other,
      this._nativeBannerNode,
      nativeAd,
      data as NativeAdRecord,
      info,
      (...v) => this.log(...v),
    );
    // The waiting callback hears of a banner only when there is a node; otherwise it stays in
    // place for a later success.
    if (this._nativeBannerNode) this.callShowBannerCallBack();
  }

  // ---- banners by id list ----------------------------------------------------------------------------------

  /** The façade's recommended-games banner, when it may show. */
  private showOwnBanner(): void {
    // The host may lack these methods, hence the Partial. The missing check then reads as "may not
    // show" and the method returns.
    const rec = this.host as AdHost & Partial<RecommendBannerHost>;
    if (!rec.isShowRecommondGamesBanner?.()) return;
    if (this._showBannerTimerId) timers.clear(this._showBannerTimerId);
    this._showBannerTimerId = 0;
    rec.showRecommendGamesBanner?.();
    this.log('小游戏、原生广告条都无法展示，展示自定义banner');
  }

  private hideOwnBanner(): void {
    (this.host as AdHost & Partial<RecommendBannerHost>).hideRecommendGamesBanner?.();
  }

  /** After a platform banner failed: native banners from the first id, or the own banner. */
  private platformBannerFallback(): void {
    // Native banners follow when the platform banner was the first choice and they are still
    // untried. Otherwise they have had their turn, and the app's own banner is what remains.
    if (this.text('banner_first_ad').includes('default')) {
      this.bannerWalk.reset();
      this._createNativeBannerAd(this.showNativeBannerFn);
    } else this.showOwnBanner();
  }

  _createMiniGameBannerAd(_location: number | null = null): void {
    if (!PlatUtils.IsOPPO) return;
    this._isBannerShow = true;
    const id = this.oppo.bannerId;
    if (!this._isAdInit || !id) {
      this.log('OPPO 小游戏Banner广告配置信息错误!');
      // With backups off nothing takes this banner's place, not even the app's own one.
      if (!this.backupOn) {
        this.log('服务器配置不显示备用广告');
        return;
      }
      this.platformBannerFallback();
      return;
    }
    const banner = this.newPlatformBanner(id);
    if (!banner) {
      this.log('OPPO 小游戏Banner广告创建失败!');
      this.platformBannerFallback();
      return;
    }
    this.log('注册小游戏banner回调!');
    banner.onError((e: OppoAdError) => {
      this.log('OPPO 小游戏Banner广告出错: ', e?.code, e?.msg);
      if (!this.backupOn) {
        this.log('服务器配置不显示备用广告');
        return;
      }
      // This listener stays for the banner's life, so the flag makes sure that a repeated error
      // starts a single fallback.
      if (this._isBannerShow) {
        this._isBannerShow = false;
        this.platformBannerFallback();
      }
    });
    banner.onShow(() => {
      this.log('OPPO 小游戏Banner显示成功！');
      // The native banner is switched off directly; a template banner is not touched on this path.
      if (this._nativeBannerNode?.isValid) this._nativeBannerNode.active = false;
      this.hideOwnBanner();
      this.callShowBannerCallBack();
    });
    // Every hide is looked at on this path.
    banner.onHide(() => this.takeBannerHide());
    if (!this.alignTop) banner.style.top = this.screenHeight;
    void banner.show();
  }

  _createNativeBannerAd(showFn: ShowFn): void {
    if (!PlatUtils.IsOPPO) return;
    const walk = this.bannerWalk;
    this.log(`curPosIdIndexNativeBanner:${walk.position}`);
    this.walkStep(walk, idList(this.oppo.nativeBannerIds), '创建原生广告Banner。 posId:', {
      reloading: 'nativeBannerAd reLoad>>',
      load: (made, res) => {
        // Looked at when the load comes back, not when it was asked for. The walk is left at this
        // id.
        if (this._nativeIsClose) {
          this.log('隐藏了BANNER，不做任何处理！');
          return;
        }
        if (res?.adList?.length) this._startBannerTimerTask = now();
        const data = this.firstRecord(res, '原生Banner广告资源拉取成功！', this.bannerRecord);
        if (data) {
          // The walk does not go on when the banner may not be shown: the ad itself was good.
          if (this.canShowNativeBanner) this.showIdListNativeBanner(made, data);
          else this.log('warn:已经隐藏banner不可重复展示');
          return;
        }
        this.log('原生Banner广告资源出错！');
        this.advanceNativeBanner(showFn);
      },
      error: (e) => {
        if (this._nativeIsClose) {
          this.log('隐藏了BANNER，不做任何处理！');
          return;
        }
        this.log('原生Banner广告资源拉取失败！', e?.code, e?.msg);
        // An id that fails moves the walk on; advanceNativeBanner decides what follows after the
        // last one.
        this.advanceNativeBanner(showFn);
      },
      none: () => this.advanceNativeBanner(showFn),
    });
  }

  /** The id-list native banner takes the platform banner's place itself; a template banner stays. */
  private showIdListNativeBanner(ad: OppoNativeAd, data: OppoNativeRecord): void {
    this.bannerWalk.reset();
    this._showNativeBanner(ad, data);
    this._curNativeBannerInfo = { nativeBannerAd: ad, data };
    const banner = this._bannerAd;
    if (banner) {
      // Raised before the banner is destroyed or hidden, so the hide event this may cause is
      // recognised in takeBannerHide and not counted.
      this._isNativeBannerShow = true;
      if (this.isOver('1050')) {
        this.log('销毁小游戏Banner');
        banner.destroy();
        // A destroyed banner must not be used again, while one that was only hidden stays for
        // newPlatformBanner to clear away.
        this._bannerAd = null;
      } else {
        this.log('当前小游戏平台小于1051，只能隐藏小游戏Banner');
        banner.hide();
      }
    }
    this.hideOwnBanner();
  }

  private advanceNativeBanner(showFn: ShowFn): void {
    if (this.bannerWalk.advance(idList(this.oppo.nativeBannerIds))) {
      this._createNativeBannerAd(showFn);
      return;
    }
    // Gets the backup setting, the configured first ad and a way to show the platform banner. When
    // it reports that the matter is not settled, the app's own banner takes the place.
    const ended = nativeBannerWalkEnded({
      backupOn: this.backupOn,
      firstAd: () => this.text('banner_first_ad'),
      showMiniGameBanner: () => this._createMiniGameBannerAd(),
      log: (...v) => this.log(...v),
    });
    if (!ended) this.showOwnBanner();
  }

  // ---- single native ad ------------------------------------------------------------------------------------

  override ShowSingleNativeAd(params?: unknown): Node | null {
    return showSingleNativeAd(this, this.host.config.otherconfig, params, (...v) => this.log(...v));
  }

  override HideSingleNativeAd(_x?: unknown): void {
    hideSingleNativeAd(this);
  }

  /** Loads one native ad from the single native ids, walked in turn, for the current native item. */
  override createNativeAd(_item?: unknown, _x?: unknown): void {
    if (!PlatUtils.IsOPPO || !this._isAdInit) return;
    const walk = this.singleWalk;
    // Each failure tries the next id. When the list is used up the request ends quietly, since a
    // single ad has no other form to fall back to.
    const next = () => {
      if (walk.advance(idList(this.oppo.nativeSingleAdIds))) this.createNativeAd();
    };
    this.walkStep(walk, idList(this.oppo.nativeSingleAdIds), '创建原生广告。 posId:', {
      load: (made, res) => {
        const data = this.firstRecord(res, '原生广告资源拉取成功！', this.insertRecord);
        if (data) {
          walk.reset();
          this._singleAdCreateTime = now();
          // The record and its object are kept before the item is filled, so they are at hand even
          // when there is no item to fill.
          this._nativeData = data;
          this._nativeAd = made;
          this.fillNativeItem(made, data);
          return;
        }
        this.log('原生广告资源出错！');
        next();
      },
      error: (e) => {
        this.log('原生单个广告资源拉取失败！', e?.code, e?.msg);
        next();
      },
      none: next,
    });
  }

  private fillNativeItem(ad: OppoNativeAd, data: OppoNativeRecord): void {
    const item = this._curNativeItem;
    // The load takes time, and the page with the item may be gone by now; a destroyed node must
    // not be drawn into.
    if (!item?.node?.isValid) return;
    this._nativeAdObject = new KV_NativeAdObject(ad, data as NativeAdRecord);
    item.init(this._nativeAdObject);
  }

  // ---- block of native ads ----------------------------------------------------------------------------------

  /** A block of `showNum` native ads where the page wants it (design units); one block at a time. */
  showBlockAd(params: BlockAdParams = {}): void {
    if (!PlatUtils.IsOPPO) return;
    // Removes the block before it, also when the new one then cannot be made for want of an id.
    this.hideBlockAd();
    // The block uses the first of the single native ids; the walk over that list is neither used
    // nor moved.
    const id = idList(this.oppo.nativeSingleAdIds)[0] ?? '';
    if (!id) {
      this.log('OPPO 积木广告ID未配置！');
      return;
    }
    const vis = view.visibleSize;
    // Without a screen size from the system the visible size stands in, which makes the scale 1
    // and leaves the distances as given.
    const sw = Number(this.SysInfo.screenWidth) || vis.width;
    const sh = Number(this.SysInfo.screenHeight) || vis.height;
    const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
    const style: Record<string, number> = {};
    // Design units to screen units: with a visible width of 720 and a screen width of 360, a left
    // of 100 becomes 50.
    if (isNum(params.left)) style.left = (params.left / vis.width) * sw;
    // A negative distance counts as not given, so a top of −1 lets bottom decide. With neither
    // usable, the style carries no vertical position.
    if (isNum(params.top)) style.top = (params.top / vis.height) * sh;
    else if (isNum(params.bottom)) style.bottom = (params.bottom / vis.height) * sh;
    const n = Number(params.showNum);
    // A showNum of 7 gives 5, 2.8 gives 2, and 0 or a missing value gives 1.
    const size = Number.isFinite(n) && n >= 1 ? Math.min(5, Math.floor(n)) : 1;
    const block = this.rt.createBlockAd({ adUnitId: id, size, orientation: 'landscape', style });
    this._blockAd = block;
    block.onError((e) => {
      this.log('OPPO 积木广告加载失败:', e?.errCode, e?.errMsg);
      // The error may come from a block that was already replaced; it must not make the agent
      // forget the newer one.
      if (this._blockAd === block) this._blockAd = null;
      this.dropBlock(block);
    });
    block.onLoad(() => {
      // A block that was hidden or replaced while it loaded is not shown any more.
      if (this._blockAd !== block) return;
      block.show().then(
        () => this.log('OPPO 积木广告展示成功！'),
        (e: OppoCallError) => this.log('OPPO 积木广告展示失败:', e?.errCode, e?.errMsg),
      );
    });
  }

  hideBlockAd(): void {
    const block = this._blockAd;
    if (!block) return;
    // Forgotten before the runtime is asked, so an event that arrives during the removal no longer
    // finds it as the current block.
    this._blockAd = null;
    this.dropBlock(block);
    this.log('OPPO 积木广告已隐藏');
  }

  /** The agent forgets the block at once; one the runtime will not destroy is at least taken off the page. */
  private dropBlock(block: OppoBlockAd): void {
    block.destroy().then(
      () => {},
      (e: OppoCallError) => {
        this.log('OPPO 积木广告销毁失败:', e?.errCode, e?.errMsg);
        // The hide is the last resort, and its own failure is swallowed, which avoids an unhandled
        // rejection.
        void block.hide().catch(() => {});
      },
    );
  }

  override GameExit(): void {}
  override Share(): void {}
}
