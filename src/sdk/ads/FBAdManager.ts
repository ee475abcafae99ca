import { type FacebookAdFailure, type FacebookAdInstance, type FacebookAdKind, facebookRuntime } from '../../platform';
import { sdkLog } from '../shared/SdkLog';

/** A failure as the wrapper hands it on: always with a message. */
export interface FBAdFailure {
  message: string;
}

function asFailure(e: unknown): FBAdFailure {
  const m = (e as FacebookAdFailure | undefined)?.message;
  return { message: typeof m === 'string' && m !== '' ? m : String(e) };
}

/** One registered placement and the ads of it kept loaded. */
class Placement {
  readonly ready: FacebookAdInstance[] = [];
  loading = 0;

  constructor(
    readonly kind: FacebookAdKind,
    readonly id: string,
    /** How many loaded ads the placement keeps ready. */
    readonly count: number,
  ) {}
}

/**
 * The instant-games ad wrapper: each full-screen placement keeps up to its count of ads loaded, so a
 * show finds one ready and the next is loading meanwhile; a shown ad is replaced by a new load. The
 * banner is one placement shown and hidden through the runtime.
 */
export class FBAdManager {
  private placements: Placement[] = [];
  private bannerId = '';
  private started = false;

  addInterstitial(id: string, count = 3): void {
    this.add('interstitial', id, count);
  }

  addRewardedVideo(id: string, count = 3): void {
    this.add('rewarded', id, count);
  }

  addBanner(id: string): void {
    this.bannerId = String(id ?? '');
  }

  private add(kind: FacebookAdKind, id: string, count: number): void {
    if (!id) {
      sdkLog(`warn:FBAdManager ${kind} 广告ID为空，不注册`);
      return;
    }
    if (this.placements.some((p) => p.kind === kind && p.id === id)) return;
    const n = Math.max(1, Math.floor(Number(count) || 1));
    this.placements.push(new Placement(kind, id, n));
    if (this.started) this.fill(this.placements[this.placements.length - 1]!);
  }

  /** Starts loading every registered placement up to its count. */
  loadAll(): void {
    this.started = true;
    for (const p of this.placements) this.fill(p);
  }

  private fill(p: Placement): void {
    while (p.ready.length + p.loading < p.count) {
      p.loading += 1;
      facebookRuntime
        .createAd(p.kind, p.id)
        .then((ad) => ad.load().then(() => ad))
        .then(
          (ad) => {
            p.loading -= 1;
            p.ready.push(ad);
          },
          (e) => {
            // A failed load is not retried at once: the next ask for a ready ad loads again.
            p.loading -= 1;
            sdkLog('FBAdManager 广告加载失败:', p.id, asFailure(e).message);
          },
        );
    }
  }

  private readyOf(kind: FacebookAdKind): Placement | null {
    const found = this.placements.find((p) => p.kind === kind && p.ready.some((a) => a.isLoaded)) ?? null;
    if (!found && this.started) {
      // Nothing ready: the loads of this kind failed, so they start again for a later show.
      for (const p of this.placements) if (p.kind === kind) this.fill(p);
    }
    return found;
  }

  isInterstitialAdReady(): boolean {
    return this.readyOf('interstitial') !== null;
  }

  isRewardedVideoReady(): boolean {
    return this.readyOf('rewarded') !== null;
  }

  showInterstitialAd(): Promise<void> {
    return this.showOf('interstitial');
  }

  /** Resolves only for a video watched to its end. */
  showRewardedVideo(): Promise<void> {
    return this.showOf('rewarded');
  }

  private showOf(kind: FacebookAdKind): Promise<void> {
    const p = this.readyOf(kind);
    if (!p) return Promise.reject({ message: 'ad not loaded' } satisfies FBAdFailure);
    const i = p.ready.findIndex((a) => a.isLoaded);
    const [ad] = p.ready.splice(i, 1);
    const refill = () => {
      if (this.started) this.fill(p);
    };
    return ad!.show().then(
      () => refill(),
      (e) => {
        refill();
        throw asFailure(e);
      },
    );
  }

  showBannerAsync(): Promise<void> {
    if (!this.bannerId) return Promise.reject({ message: 'no banner placement' } satisfies FBAdFailure);
    return facebookRuntime.showBanner(this.bannerId).catch((e) => {
      throw asFailure(e);
    });
  }

  hideBannerAsync(): Promise<void> {
    return facebookRuntime.hideBanner().catch((e) => {
      throw asFailure(e);
    });
  }
}
