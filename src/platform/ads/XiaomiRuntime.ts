import { game, view } from '../../engine';
import { channelRuntimes, type RuntimeSystemInfo } from '../ChannelRuntime';
import { type Listener, Listeners } from './listeners';
import { type OppoAdError, type OppoNativeRecord, QuickGameAd, toRecords } from './OppoRuntime';
import { designPerScreen } from './runtimeKit';
import {
  browserAds,
  type SimAd,
  type SimAdError,
  type SimAdRuntime,
  type SimBannerAd,
  type SimNativeAd,
} from './SimAdRuntime';

/** An ad failure as the Xiaomi runtime reports it. */
export type XiaomiAdError = OppoAdError;

/** A native record as the Xiaomi runtime hands it out (the same shape as the other quick games'). */
export type XiaomiNativeRecord = OppoNativeRecord;

const asError = (e: SimAdError): XiaomiAdError => ({ code: e.code, msg: e.message });

/** The Xiaomi ad objects' part: a show answers through a promise, a refused one through it alone. */
abstract class XiaomiAd extends QuickGameAd {
  private showPending = false;

  protected override takeError(e: SimAdError): void {
    if (!this.showPending) super.takeError(e);
  }

  /** A show that answers once the simulated ad is on screen, or with its refusal. */
  protected showSim(): Promise<void> {
    this.rt.record(`${this.method}.show`, this.placementId);
    this.showPending = true;
    return new Promise((ok, fail) => {
      const shown = () => {
        this.showPending = false;
        this.sim.off('error', refused);
        ok();
      };
      const refused = (e: SimAdError) => {
        this.showPending = false;
        this.sim.off('show', shown);
        fail(asError(e));
      };
      this.sim.once('show', shown);
      this.sim.once('error', refused);
      this.sim.show();
    });
  }
}

/** The rewarded video: loaded by the app; its close says whether it was watched to its end. */
export class XiaomiRewardedVideoAd extends XiaomiAd {
  private readonly closes = new Listeners<{ isEnded: boolean }>();

  constructor(rt: XiaomiRuntime, sim: SimAd) {
    super(rt, sim, 'rewardedVideo');
    sim.on('close', (r: { ended: boolean }) => this.closes.fire({ isEnded: r.ended }));
  }
  get isLoaded(): boolean {
    return this.sim.isLoaded;
  }
  onClose(fn: Listener<{ isEnded: boolean }>): void {
    this.closes.add(fn);
  }
  show(): Promise<void> {
    return this.showSim();
  }
}

/** The platform interstitial: a new object loads by itself; the app only shows it. */
export class XiaomiInsertAd extends XiaomiAd {
  constructor(rt: XiaomiRuntime, sim: SimAd) {
    super(rt, sim, 'insert');
    sim.load();
  }
  show(): Promise<void> {
    return this.showSim();
  }
}

/** Where the platform banner sits, in runtime screen units; writing `left` or `top` moves a shown one. */
export interface XiaomiBannerStyle {
  left: number;
  top: number;
  width: number;
}

/** The platform banner: it loads when shown, reports its shown size, and the player's close. */
export class XiaomiBannerAd extends XiaomiAd {
  private readonly resizes = new Listeners<{ width: number; height: number }>();
  private readonly closes = new Listeners<void>();
  private wantShown = false;
  readonly style: XiaomiBannerStyle;

  constructor(rt: XiaomiRuntime, sim: SimBannerAd, style: XiaomiBannerStyle) {
    super(rt, sim, 'banner');
    const held = { ...style };
    const self = this;
    this.style = {
      get left() {
        return held.left;
      },
      set left(v: number) {
        held.left = v;
      },
      get top() {
        return held.top;
      },
      set top(v: number) {
        held.top = v;
        self.restyle();
      },
      get width() {
        return held.width;
      },
      set width(v: number) {
        held.width = v;
        self.restyle();
      },
    };
    this.restyle();
    sim.on('load', () => {
      if (this.wantShown) this.sim.show();
    });
    sim.on('show', () => {
      const k = designPerScreen('xiaomi');
      const screen = channelRuntimes.systemInfo('xiaomi')?.screenWidth ?? this.style.width;
      this.resizes.fire({ width: Math.min(this.style.width, screen), height: Math.round(170 / k.y) });
    });
    // Only the player's tap on the close button is a close; the app's hide and destroy are not.
    sim.on('close', () => {
      if (!this.sim.isDestroyed) this.closes.fire();
    });
  }

  get isShowing(): boolean {
    return this.sim.isShowing;
  }
  onResize(fn: Listener<{ width: number; height: number }>): void {
    this.resizes.add(fn);
  }
  onClose(fn: Listener<void>): void {
    this.closes.add(fn);
  }
  show(): Promise<void> {
    this.rt.record('banner.show', this.placementId);
    this.wantShown = true;
    if (this.sim.isLoaded || this.sim.isShowing) this.sim.show();
    else this.sim.load();
    return Promise.resolve();
  }
  hide(): void {
    this.rt.record('banner.hide', this.placementId);
    this.wantShown = false;
    this.sim.hide();
  }
  override destroy(): void {
    this.wantShown = false;
    super.destroy();
    this.resizes.remove();
    this.closes.remove();
  }
  /** The strip at its top when it fits on the screen, else along the foot, as the runtime clamps it. */
  private restyle(): void {
    const k = designPerScreen('xiaomi');
    const top = this.style.top * k.y;
    const fits = Number.isFinite(top) && top + 170 <= view.visibleSize.height;
    const screen = channelRuntimes.systemInfo('xiaomi')?.screenWidth ?? 0;
    const share = screen > 0 ? Math.min(1, this.style.width / screen) : 1;
    (this.sim as SimBannerAd).restyle(fits ? { top, widthShare: share } : { bottom: 0, widthShare: share });
  }
}

/** A native ad: the app draws its records in its own views; `load` answers through a promise too. */
export class XiaomiNativeAd extends XiaomiAd {
  constructor(rt: XiaomiRuntime, sim: SimNativeAd) {
    super(rt, sim, 'native');
  }
  override onLoad(fn: Listener<{ adList: XiaomiNativeRecord[] }>): void {
    super.onLoad((payload) => fn({ adList: toRecords(payload) }));
  }
  override load(): Promise<{ adList: XiaomiNativeRecord[] }> {
    this.rt.record('native.load', this.placementId);
    return new Promise((ok, fail) => {
      const loaded = (payload: unknown) => {
        this.sim.off('error', failed);
        ok({ adList: toRecords(payload) });
      };
      const failed = (e: SimAdError) => {
        this.sim.off('load', loaded);
        fail(asError(e));
      };
      this.sim.once('load', loaded);
      this.sim.once('error', failed);
      this.sim.load();
    });
  }
  reportAdShow(arg: { adId: string }): void {
    (this.sim as SimNativeAd).reportAdShow(String(arg?.adId ?? ''));
  }
  reportAdClick(arg: { adId: string }): void {
    (this.sim as SimNativeAd).reportAdClick(String(arg?.adId ?? ''));
  }
}

/** What the update check finds: a new version or none, and how its download ends. */
export interface XiaomiUpdateScript {
  hasUpdate: boolean;
  outcome?: 'ready' | 'failed';
}

/** The update manager: it checks once its handlers are set and tells how the download ended. */
export class XiaomiUpdateManager {
  private checked: Listener<{ hasUpdate: boolean }> | null = null;
  private ready: Listener<void> | null = null;
  private failed: Listener<void> | null = null;

  constructor(private readonly rt: XiaomiRuntime) {
    game.post(() => this.run());
  }
  onCheckForUpdate(fn: Listener<{ hasUpdate: boolean }>): void {
    this.checked = fn;
  }
  onUpdateReady(fn: Listener<void>): void {
    this.ready = fn;
  }
  onUpdateFailed(fn: Listener<void>): void {
    this.failed = fn;
  }
  applyUpdate(): void {
    this.rt.record('applyUpdate');
  }
  private run(): void {
    const s = this.rt.update;
    this.checked?.({ hasUpdate: s.hasUpdate });
    if (!s.hasUpdate) return;
    if (s.outcome === 'ready') this.ready?.();
    else if (s.outcome === 'failed') this.failed?.();
  }
}

export interface XiaomiExitCallbacks {
  success?: () => void;
  fail?: (err: unknown) => void;
}

/**
 * The Xiaomi quick-game runtime stand-in: its ad objects (drawn as overlays by the simulated ad
 * runtime), the update manager it may or may not offer, the system information and the exit call.
 * A test scripts it; what the app asked of it is recorded in `calls`.
 */
export class XiaomiRuntime {
  readonly calls: { method: string; args: unknown[] }[] = [];
  /** Whether this runtime offers an update manager, and what its check finds. */
  updateManagerApi = true;
  update: XiaomiUpdateScript = { hasUpdate: false };
  /** Whether the exit call fails. */
  exitFails = false;

  constructor(readonly ads: SimAdRuntime = browserAds) {}

  /** @internal */
  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  getSystemInfoSync(): RuntimeSystemInfo {
    this.record('getSystemInfoSync');
    return { ...channelRuntimes.systemInfo('xiaomi')! };
  }
  get getUpdateManager(): (() => XiaomiUpdateManager) | undefined {
    if (!this.updateManagerApi) return undefined;
    return () => {
      this.record('getUpdateManager');
      return new XiaomiUpdateManager(this);
    };
  }
  exitApplication(cb: XiaomiExitCallbacks = {}): void {
    this.record('exitApplication');
    const fails = this.exitFails;
    game.post(() => (fails ? cb.fail?.({ errMsg: 'exitApplication:fail' }) : cb.success?.()));
  }
  createRewardedVideoAd(opts: { adUnitId: string }): XiaomiRewardedVideoAd {
    this.record('createRewardedVideoAd', opts.adUnitId);
    return new XiaomiRewardedVideoAd(this, this.ads.createRewardedVideo(opts.adUnitId));
  }
  createInterstitialAd(opts: { adUnitId: string }): XiaomiInsertAd {
    this.record('createInterstitialAd', opts.adUnitId);
    return new XiaomiInsertAd(this, this.ads.createInterstitial(opts.adUnitId));
  }
  createBannerAd(opts: { adUnitId: string; style: XiaomiBannerStyle }): XiaomiBannerAd {
    this.record('createBannerAd', opts.adUnitId, { ...opts.style });
    return new XiaomiBannerAd(this, this.ads.createBanner(opts.adUnitId), opts.style);
  }
  createNativeAd(opts: { adUnitId: string }): XiaomiNativeAd {
    this.record('createNativeAd', opts.adUnitId);
    return new XiaomiNativeAd(this, this.ads.createNative(opts.adUnitId));
  }

  /** Forgets the calls and the scripts (tests). */
  reset(): void {
    this.calls.length = 0;
    this.updateManagerApi = true;
    this.update = { hasUpdate: false };
    this.exitFails = false;
  }
}

export const xiaomiRuntime = new XiaomiRuntime();
