import { loadOnce } from './ads/runtimeKit';
import { browserAds, type SimAd, type SimAdError, type SimAdRuntime } from './ads/SimAdRuntime';

/** A failure of the instant-games ad interface: always with a message. */
export interface FacebookAdFailure {
  code: string;
  message: string;
}

export type FacebookAdKind = 'interstitial' | 'rewarded';

function failure(e: SimAdError | undefined, fallback: string): FacebookAdFailure {
  return { code: String(e?.code ?? 'UNKNOWN'), message: e?.message ?? fallback };
}

/** One full-screen ad instance of a placement: it loads once and shows once. */
export class FacebookAdInstance {
  private loaded = false;
  private spent = false;

  constructor(
    readonly kind: FacebookAdKind,
    private readonly sim: SimAd,
  ) {}

  get placementId(): string {
    return this.sim.placementId;
  }

  get isLoaded(): boolean {
    return this.loaded && !this.spent;
  }

  load(): Promise<void> {
    return loadOnce<void>(this.sim, {
      failure: (e) => failure(e, 'load failed'),
      loaded: () => {
        this.loaded = true;
      },
    });
  }

  /** Resolves when the ad was dismissed; a rewarded one only when it was watched to its end. */
  show(): Promise<void> {
    if (!this.isLoaded) return Promise.reject({ code: 'ADS_NOT_LOADED', message: 'ad not loaded' });
    this.spent = true;
    return new Promise((resolve, reject) => {
      this.sim.on('close', (r: { ended?: boolean } | undefined) => {
        this.sim.destroy();
        if (this.kind === 'rewarded' && !r?.ended) reject({ code: 'USER_INPUT', message: 'video closed early' });
        else resolve();
      });
      this.sim.on('error', (e: SimAdError) => {
        this.sim.destroy();
        reject(failure(e, 'show failed'));
      });
      this.sim.show();
    });
  }
}

/**
 * Stand-in for the instant-games ad interface: full-screen ad instances per placement and one banner
 * shown through its placement, each as a simulated overlay. A test scripts the loads and shows
 * through the simulated ad runtime.
 */
export class FacebookRuntime {
  readonly calls: { method: string; args: unknown[] }[] = [];
  private banner: SimAd | null = null;

  constructor(private readonly ads: SimAdRuntime = browserAds) {}

  createAd(kind: FacebookAdKind, placementId: string): Promise<FacebookAdInstance> {
    this.calls.push({ method: 'createAd', args: [kind, placementId] });
    const sim =
      kind === 'rewarded' ? this.ads.createRewardedVideo(placementId) : this.ads.createInterstitial(placementId);
    return Promise.resolve(new FacebookAdInstance(kind, sim));
  }

  /** Shows the placement's banner; a banner already shown is shown again in its place. */
  showBanner(placementId: string): Promise<void> {
    this.calls.push({ method: 'showBanner', args: [placementId] });
    this.banner?.destroy();
    const ad = this.ads.createBanner(placementId);
    this.banner = ad;
    return new Promise((resolve, reject) => {
      ad.on('load', () => {
        ad.show();
        resolve();
      });
      ad.on('error', (e: SimAdError) => {
        if (this.banner === ad) this.banner = null;
        ad.destroy();
        reject(failure(e, 'banner failed'));
      });
      ad.load();
    });
  }

  hideBanner(): Promise<void> {
    this.calls.push({ method: 'hideBanner', args: [] });
    if (!this.banner) return Promise.reject({ code: 'NO_BANNER', message: 'no banner shown' });
    this.banner.destroy();
    this.banner = null;
    return Promise.resolve();
  }

  reset(): void {
    this.calls.length = 0;
    this.banner?.destroy();
    this.banner = null;
  }
}

export const facebookRuntime = new FacebookRuntime();
