import { type Listener, Listeners } from './ads/listeners';
import { browserAds, type SimAd, type SimAdError, type SimAdRuntime, type SimNativeAd } from './ads/SimAdRuntime';
import type { StripOptions } from './ads/views';
import { channelRuntimes, type RuntimeSystemInfo } from './ChannelRuntime';

/** An ad error as the quick-game runtime reports it. */
export interface HuaweiAdError {
  code: number;
  msg: string;
}

/** One record of a native ad answer. */
export interface HuaweiNativeRecord {
  adId: string;
  title?: string;
  desc?: string;
  source?: string;
  clickBtnTxt?: string;
  iconUrlList?: string[];
  imgUrlList?: string[];
}

export interface HuaweiNativeAnswer {
  adList: HuaweiNativeRecord[];
}

/** The runtime's banner style, in runtime units. */
export interface HuaweiBannerStyle {
  top: number;
  left: number;
  height: number;
  width: number;
}

export interface HuaweiSystemInfo extends RuntimeSystemInfo {
  safeArea: { top: number; left: number; width: number; height: number };
}

export interface HuaweiLaunchOptions {
  referrerInfo?: Record<string, unknown>;
  /** The launch query: a JSON text on this runtime. */
  query?: unknown;
}

export interface HuaweiLoginAnswer {
  forceLogin: number;
  appid: string;
  success?: (reply: Record<string, unknown>) => void;
  fail?: (error: unknown, code: number) => void;
}

/** What a load answers: the records of a native ad; nothing for the other kinds. */
export type HuaweiLoadPayload = HuaweiNativeAnswer | null;

/** What a close answers: for a rewarded video, whether it was watched to its end. */
export interface HuaweiClosePayload {
  isEnded: boolean;
}

function toError(e: SimAdError | undefined): HuaweiAdError {
  return { code: e?.code ?? -1, msg: e?.message ?? 'unknown' };
}

/**
 * One ad object of the runtime, over a simulated ad: load, show and the listener pairs the runtime
 * offers (onLoad/offLoad, onError/offError, onClose/offClose).
 */
export class HuaweiAd {
  private readonly loads = new Listeners<HuaweiLoadPayload>();
  private readonly errors = new Listeners<HuaweiAdError>();
  private readonly closes = new Listeners<HuaweiClosePayload>();

  constructor(
    readonly sim: SimAd,
    private readonly answer: () => HuaweiNativeAnswer | null = () => null,
  ) {
    sim.on('load', () => {
      this.loads.fire(this.answer());
    });
    sim.on('error', (e: SimAdError) => {
      this.errors.fire(toError(e));
    });
    sim.on('close', (r: { ended?: boolean } | undefined) => {
      this.closes.fire({ isEnded: !!r?.ended });
    });
  }

  get adUnitId(): string {
    return this.sim.placementId;
  }

  onLoad(fn: Listener<HuaweiLoadPayload>): void {
    this.loads.add(fn);
  }
  offLoad(fn?: Listener<HuaweiLoadPayload>): void {
    this.loads.remove(fn);
  }
  onError(fn: Listener<HuaweiAdError>): void {
    this.errors.add(fn);
  }
  offError(fn?: Listener<HuaweiAdError>): void {
    this.errors.remove(fn);
  }
  onClose(fn: Listener<HuaweiClosePayload>): void {
    this.closes.add(fn);
  }
  offClose(fn?: Listener<HuaweiClosePayload>): void {
    this.closes.remove(fn);
  }

  load(): void {
    this.sim.load();
  }

  show(): void {
    if (this.sim.isLoaded || this.sim.isShowing) this.sim.show();
    else {
      // The runtime's banner loads on its own when shown.
      const once = () => {
        this.offLoad(once);
        this.sim.show();
      };
      this.onLoad(once);
      this.sim.load();
    }
  }

  hide(): void {
    this.sim.hide();
  }

  destroy(): void {
    this.sim.destroy();
  }

  reportAdShow(arg: { adId: string }): void {
    (this.sim as SimNativeAd).reportAdShow?.(arg.adId);
  }

  reportAdClick(arg: { adId: string; isAutoDownload?: boolean }): void {
    (this.sim as SimNativeAd).reportAdClick?.(arg.adId);
  }
}

/**
 * Stand-in for the Huawei quick-game runtime: platform banners, interstitials and rewarded videos as
 * overlays, native ads whose records the app draws itself, system information with its safe area,
 * launch options, the game login and toasts. A test scripts what the loads do through the simulated
 * ad runtime, and the records, launch and login here.
 */
export class HuaweiRuntime {
  readonly calls: { method: string; args: unknown[] }[] = [];
  readonly toasts: string[] = [];
  /** The records of a native ad's next load answer, by placement; the default is one valid record. */
  nativeRecords: (adUnitId: string, serial: number) => HuaweiNativeRecord[] = (id, n) => [
    {
      adId: `${id}-${n}`,
      title: '原生广告',
      desc: '点击了解更多精彩内容',
      source: '广告',
      clickBtnTxt: '点击查看',
      iconUrlList: ['icon.png'],
      imgUrlList: ['img.png'],
    },
  ];
  /** Kinds whose creation answers nothing, as a runtime without that ad kind does. */
  readonly noObject = new Set<'banner' | 'interstitial' | 'native' | 'video'>();
  launchOptions: HuaweiLaunchOptions | null = {};
  /** The next game login: its reply, or its error and code. */
  login: { ok: true; reply: Record<string, unknown> } | { ok: false; error: unknown; code: number } = {
    ok: true,
    reply: { playerId: 'hw-player' },
  };
  private serial = 0;

  constructor(private readonly ads: SimAdRuntime = browserAds) {}

  private note(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  getSystemInfoSync(): HuaweiSystemInfo {
    this.note('getSystemInfoSync');
    const base = channelRuntimes.systemInfo('huawei')!;
    return { ...base, safeArea: { top: 0, left: 0, width: base.screenWidth, height: base.screenHeight } };
  }

  getLaunchOptionsSync(): HuaweiLaunchOptions | null {
    this.note('getLaunchOptionsSync');
    return this.launchOptions ? { ...this.launchOptions } : null;
  }

  createBannerAd(opts: { adUnitId: string; style: HuaweiBannerStyle }): HuaweiAd | null {
    this.note('createBannerAd', opts);
    if (this.noObject.has('banner')) return null;
    const style: StripOptions = { bottom: 0 };
    return new HuaweiAd(this.ads.createBanner(opts.adUnitId, style));
  }

  createInterstitialAd(opts: { adUnitId: string }): HuaweiAd | null {
    this.note('createInterstitialAd', opts);
    if (this.noObject.has('interstitial')) return null;
    return new HuaweiAd(this.ads.createInterstitial(opts.adUnitId));
  }

  createRewardedVideoAd(opts: { adUnitId: string }): HuaweiAd | null {
    this.note('createRewardedVideoAd', opts);
    if (this.noObject.has('video')) return null;
    return new HuaweiAd(this.ads.createRewardedVideo(opts.adUnitId));
  }

  createNativeAd(opts: {
    adUnitId: string;
    success?: (r: unknown) => void;
    fail?: (e: unknown) => void;
  }): HuaweiAd | null {
    this.note('createNativeAd', { adUnitId: opts.adUnitId });
    if (this.noObject.has('native')) {
      opts.fail?.({ code: -1, msg: 'native ads not supported' });
      return null;
    }
    opts.success?.({ adUnitId: opts.adUnitId });
    const id = opts.adUnitId;
    return new HuaweiAd(this.ads.createNative(id), () => ({
      adList: this.nativeRecords(id, ++this.serial).map((r) => ({ ...r })),
    }));
  }

  gameLogin(opts: HuaweiLoginAnswer): void {
    this.note('gameLogin', { forceLogin: opts.forceLogin, appid: opts.appid });
    const l = this.login;
    if (l.ok) opts.success?.({ ...l.reply });
    else opts.fail?.(l.error, l.code);
  }

  showToast(opts: { message: string }): void {
    this.toasts.push(opts.message);
  }

  reset(): void {
    this.calls.length = 0;
    this.toasts.length = 0;
    this.noObject.clear();
    this.launchOptions = {};
    this.login = { ok: true, reply: { playerId: 'hw-player' } };
    this.serial = 0;
    this.nativeRecords = new HuaweiRuntime().nativeRecords;
  }
}

export const huaweiRuntime = new HuaweiRuntime();
