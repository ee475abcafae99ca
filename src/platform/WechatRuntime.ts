import { game } from '../engine';
import { Listeners } from './ads/listeners';
import { designPerScreen, loadOnce } from './ads/runtimeKit';
import {
  browserAds,
  type SimAd,
  type SimAdError,
  type SimAdRuntime,
  type SimBannerAd,
  type SimNativeAd,
  type SimNativeAdData,
} from './ads/SimAdRuntime';
import { channelRuntimes } from './ChannelRuntime';

/** An ad failure as the WeChat runtime reports it. */
export interface WechatAdError {
  errCode: number;
  errMsg: string;
}

/** Where the runtime draws an ad, in runtime screen units. */
export interface WechatAdStyle {
  left: number;
  top: number;
  width: number;
  height?: number;
}

/** How this run was launched. */
export interface WechatLaunchInfo {
  /** The launch scene number (1036: an app share, 1069: an app jump, 1065: a URL scheme …). */
  scene: number;
  query: Record<string, string>;
  referrerInfo: { appId?: string; extraData?: unknown };
}

export interface WechatLoginResult {
  ok: boolean;
  code: string;
  errMsg: string;
}

const asError = (e: SimAdError): WechatAdError => ({ errCode: e.code, errMsg: e.message });

/**
 * The common part of the runtime's ad objects: the simulated ad under it, its notifications, and a
 * show that answers through a promise (the ad has shown, or why it could not).
 */
abstract class WechatAd {
  protected readonly loads = new Listeners<void>();
  protected readonly errors = new Listeners<WechatAdError>();
  protected readonly closes = new Listeners<{ isEnded: boolean }>();
  private waiting: { ok: () => void; fail: (e: WechatAdError) => void } | null = null;

  constructor(protected readonly sim: SimAd) {
    sim.on('load', () => this.loads.fire());
    // A failed show answers its promise alone; the error notification is the load's.
    sim.on('error', (e: SimAdError) => {
      const w = this.waiting;
      this.waiting = null;
      if (w) w.fail(asError(e));
      else this.errors.fire(asError(e));
    });
    sim.on('show', () => {
      const w = this.waiting;
      this.waiting = null;
      w?.ok();
    });
    sim.on('close', (r: { ended: boolean }) => {
      this.closes.fire({ isEnded: r.ended });
      this.afterClose();
    });
  }

  get placementId(): string {
    return this.sim.placementId;
  }

  onLoad(fn: () => void): void {
    this.loads.add(fn);
  }
  onError(fn: (e: WechatAdError) => void): void {
    this.errors.add(fn);
  }

  load(): Promise<void> {
    if (this.sim.isLoaded) return Promise.resolve();
    return loadOnce<void>(this.sim, { failure: asError });
  }

  show(): Promise<void> {
    return new Promise((ok, fail) => {
      if (this.sim.isShowing) {
        ok();
        return;
      }
      this.waiting = { ok, fail };
      this.beforeShow();
      this.sim.show();
    });
  }

  hide(): void {
    this.sim.hide();
  }

  destroy(): void {
    const w = this.waiting;
    this.waiting = null;
    w?.fail({ errCode: 1003, errMsg: 'ad destroyed' });
    this.sim.destroy();
    this.loads.clear();
    this.errors.clear();
    this.closes.clear();
  }

  protected beforeShow(): void {}
  protected afterClose(): void {}
}

/** A platform banner: it loads on creation and reports its drawn size whenever its width changes. */
export class WechatBannerAd extends WechatAd {
  /** The narrowest banner the runtime draws, in screen units. */
  static readonly MIN_WIDTH = 300;
  private readonly resizes = new Listeners<{ width: number; height: number }>();
  private readonly _style: WechatAdStyle;
  readonly style: WechatAdStyle;

  constructor(sim: SimBannerAd, style: WechatAdStyle) {
    super(sim);
    this._style = { ...style };
    const self = this;
    // A writable style, as the runtime gives it: a width sets off a resize, a move redraws a shown banner.
    this.style = {
      get left() {
        return self._style.left;
      },
      set left(v: number) {
        self._style.left = v;
        self.restyle();
      },
      get top() {
        return self._style.top;
      },
      set top(v: number) {
        self._style.top = v;
        self.restyle();
      },
      get width() {
        return self._style.width;
      },
      set width(v: number) {
        self._style.width = v;
        self.restyle();
        game.post(() => self.reportSize());
      },
    };
    game.post(() => this.reportSize());
    sim.load();
  }

  /** The drawn size, in screen units: the strip is 170 design units high. */
  get realSize(): { width: number; height: number } {
    const screen = channelRuntimes.systemInfo('wechat');
    const max = screen?.screenWidth ?? WechatBannerAd.MIN_WIDTH;
    const width = Math.min(max, Math.max(WechatBannerAd.MIN_WIDTH, this._style.width));
    return { width, height: 170 / designPerScreen('wechat').x };
  }

  onResize(fn: (size: { width: number; height: number }) => void): void {
    this.resizes.add(fn);
  }

  private reported = '';

  /** Tells the listeners the drawn size when it changed, as the runtime does. */
  private reportSize(): void {
    if (this.sim.isDestroyed) return;
    const size = this.realSize;
    const key = `${size.width}x${size.height}`;
    if (key === this.reported) return;
    this.reported = key;
    this.resizes.fire(size);
  }

  private restyle(): void {
    const screen = channelRuntimes.systemInfo('wechat');
    const share = screen && screen.screenWidth > 0 ? this.realSize.width / screen.screenWidth : 1;
    (this.sim as SimBannerAd).restyle({ widthShare: share, top: this._style.top * designPerScreen('wechat').x });
  }

  protected override beforeShow(): void {
    this.restyle();
  }

  override destroy(): void {
    this.resizes.clear();
    super.destroy();
  }
}

/** The platform interstitial: it loads on creation and again after each close. */
export class WechatInterstitialAd extends WechatAd {
  constructor(sim: SimAd) {
    super(sim);
    sim.load();
  }
  onClose(fn: () => void): void {
    this.closes.add(() => fn());
  }
  protected override afterClose(): void {
    this.sim.load();
  }
}

/** The rewarded video: the caller loads it; the close tells whether it was watched to its end. */
export class WechatRewardedVideoAd extends WechatAd {
  onClose(fn: (r: { isEnded: boolean }) => void): void {
    this.closes.add(fn);
  }
}

/** A template ("custom") ad: it loads on creation, and stays loaded after a hide. */
export class WechatCustomAd extends WechatAd {
  constructor(
    sim: SimAd,
    readonly adIntervals: number,
  ) {
    super(sim);
    sim.load();
  }
  isShow(): boolean {
    return this.sim.isShowing;
  }
}

/** A native ad handed to the app to draw: its records, and the show and click reports. */
export class WechatNativeAd {
  constructor(private readonly sim: SimNativeAd) {}

  get placementId(): string {
    return this.sim.placementId;
  }

  load(): Promise<{ adList: SimNativeAdData[] }> {
    return loadOnce<{ adList: SimNativeAdData[] }>(this.sim, { failure: asError });
  }

  reportAdShow(arg: { adId: string }): void {
    this.sim.reportAdShow(String(arg?.adId ?? ''));
  }

  reportAdClick(arg: { adId: string; isAutoDownload?: boolean }): void {
    this.sim.reportAdClick(String(arg?.adId ?? ''));
  }

  destroy(): void {
    this.sim.destroy();
  }
}

/** The runtime's update manager: a check answer, then an update ready to apply, as scripted. */
export class WechatUpdateManager {
  hasUpdate = false;
  applied = false;
  private checks = new Listeners<{ hasUpdate: boolean }>();
  private ready = new Listeners<void>();

  onCheckForUpdate(fn: (r: { hasUpdate: boolean }) => void): void {
    this.checks.add(fn);
    game.post(() => this.checks.fire({ hasUpdate: this.hasUpdate }));
  }
  onUpdateReady(fn: () => void): void {
    this.ready.add(fn);
    if (this.hasUpdate) game.post(() => this.ready.fire());
  }
  applyUpdate(): void {
    this.applied = true;
  }
}

export interface WechatToast {
  title: string;
  icon: string;
  duration: number;
  success?: (r: unknown) => void;
  fail?: (r: unknown) => void;
}

const DEFAULT_LAUNCH: WechatLaunchInfo = { scene: 1001, query: {}, referrerInfo: {} };

/**
 * The WeChat mini-game runtime stand-in: its ad objects (drawn as overlays by the simulated ad
 * runtime), login with a code, launch information, toasts, share and the update manager. A test
 * scripts the launch and the login; calls are recorded in `calls`.
 */
export class WechatRuntime {
  private launch: WechatLaunchInfo = { ...DEFAULT_LAUNCH };
  private loginResults: WechatLoginResult[] = [];
  private loginSerial = 0;
  readonly updateManager = new WechatUpdateManager();
  readonly toasts: WechatToast[] = [];

  constructor(private readonly ads: SimAdRuntime = browserAds) {}

  /** What the app asked of the runtime, in order (tests). */
  readonly calls: { method: string; args: unknown[] }[] = [];

  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  private toDesign(style: WechatAdStyle): { left: number; top: number; width: number; height?: number } {
    const k = designPerScreen('wechat').x;
    const out: { left: number; top: number; width: number; height?: number } = {
      left: style.left * k,
      top: style.top * k,
      width: style.width * k,
    };
    if (typeof style.height === 'number') out.height = style.height * k;
    return out;
  }

  createBannerAd(opts: { placementId: string; style: WechatAdStyle }): WechatBannerAd {
    this.record('createBannerAd', opts.placementId);
    return new WechatBannerAd(this.ads.createBanner(opts.placementId, {}), opts.style);
  }

  createInterstitialAd(opts: { placementId: string }): WechatInterstitialAd {
    this.record('createInterstitialAd', opts.placementId);
    return new WechatInterstitialAd(this.ads.createInterstitial(opts.placementId));
  }

  createRewardedVideoAd(opts: { placementId: string }): WechatRewardedVideoAd {
    this.record('createRewardedVideoAd', opts.placementId);
    return new WechatRewardedVideoAd(this.ads.createRewardedVideo(opts.placementId));
  }

  createCustomAd(opts: { placementId: string; adIntervals: number; style: WechatAdStyle }): WechatCustomAd {
    this.record('createCustomAd', opts.placementId, opts.adIntervals);
    return new WechatCustomAd(this.ads.createTemplate(opts.placementId, this.toDesign(opts.style)), opts.adIntervals);
  }

  createNativeAd(opts: { placementId: string }): WechatNativeAd {
    this.record('createNativeAd', opts.placementId);
    return new WechatNativeAd(this.ads.createNative(opts.placementId));
  }

  /** The login answers on the next frame with a fresh code, or as scripted. */
  login(cb: (r: WechatLoginResult) => void): void {
    this.record('login');
    const next = this.loginResults.shift() ?? { ok: true, code: `wx-code-${++this.loginSerial}`, errMsg: '' };
    game.post(() => cb({ ...next }));
  }

  /** What the next logins answer (tests). */
  scriptLogin(...results: WechatLoginResult[]): void {
    this.loginResults.push(...results);
  }

  getLaunchOptions(): WechatLaunchInfo {
    return { scene: this.launch.scene, query: { ...this.launch.query }, referrerInfo: { ...this.launch.referrerInfo } };
  }

  /** How the run was launched (tests, or `?scene=` on the page). */
  setLaunch(info: Partial<WechatLaunchInfo>): void {
    this.launch = { ...this.launch, ...info };
  }

  showToast(t: WechatToast): void {
    this.record('showToast', t.title);
    this.toasts.push(t);
    game.post(() => t.success?.({ errMsg: 'showToast:ok' }));
  }

  share(opts: { title: string; imageUrl?: string; query?: string }): void {
    this.record('share', opts);
  }

  getUpdateManager(): WechatUpdateManager {
    return this.updateManager;
  }

  reset(): void {
    this.calls.length = 0;
    this.launch = { ...DEFAULT_LAUNCH };
    this.loginResults = [];
    this.loginSerial = 0;
    this.toasts.length = 0;
    this.updateManager.hasUpdate = false;
    this.updateManager.applied = false;
  }
}

export const wechatRuntime = new WechatRuntime();
