import { game, type Node } from '../../engine';
import { channelRuntimes, type RuntimeSystemInfo } from '../ChannelRuntime';
import { box, button, hexColor, label, put } from '../draw';
import { AdOverlayLayer, type AdStyle, adOverlay } from './AdOverlayLayer';
import { type Listener, Listeners } from './listeners';
import { designPerScreen, RuntimeCallLog } from './runtimeKit';
import { browserAds, type SimAd, type SimAdError, type SimAdRuntime, type SimNativeAdData } from './SimAdRuntime';

/** An ad failure as the vivo runtime reports it, in an error event or a refused promise. */
export interface VivoAdError {
  code: number;
  msg: string;
}

/** One record of a native ad list as the vivo runtime hands it out. */
export interface VivoNativeRecord {
  adId: string;
  title: string;
  desc: string;
  icon: string;
  imgUrlList: string[];
  clickBtnTxt: string;
  [extra: string]: unknown;
}

/** The outcome of one of the runtime's own widgets (box portal, box banner): unset goes well. */
export interface VivoWidgetOutcome {
  showError?: VivoAdError;
  hideError?: VivoAdError;
}

const asError = (e: SimAdError): VivoAdError => ({ code: e.code, msg: e.message });
const GONE: VivoAdError = { code: 1003, msg: 'ad destroyed' };

/**
 * One of the runtime's ad objects over a simulated ad: load, error and close events, and a show that
 * answers through a promise (loading first when it has to).
 */
export class VivoAd {
  private readonly loads = new Listeners<unknown>();
  private readonly errors = new Listeners<VivoAdError>();
  private readonly closes = new Listeners<{ isEnded: boolean }>();
  private showWanted = false;

  constructor(
    private readonly rt: VivoRuntime,
    readonly sim: SimAd,
    readonly method: string,
    mapLoad: (payload: unknown) => unknown = (p) => p,
  ) {
    sim.on('load', (p: unknown) => {
      if (this.showWanted) {
        this.showWanted = false;
        sim.show();
      }
      this.loads.fire(mapLoad(p));
    });
    sim.on('error', (e: SimAdError) => this.errors.fire(asError(e)));
    sim.on('close', (r: { ended: boolean }) => this.closes.fire({ isEnded: !!r?.ended }));
  }

  get placementId(): string {
    return this.sim.placementId;
  }

  onLoad(fn: Listener<unknown>): void {
    this.loads.add(fn);
  }
  offLoad(fn?: Listener<unknown>): void {
    this.loads.remove(fn);
  }
  onError(fn: Listener<VivoAdError>): void {
    this.errors.add(fn);
  }
  onClose(fn: Listener<{ isEnded: boolean }>): void {
    this.closes.add(fn);
  }

  /** Whether the ad is on the screen now. */
  isShow(): boolean {
    return this.sim.isShowing;
  }

  load(): void {
    this.rt.record(`${this.method}.load`, this.placementId);
    this.sim.load();
  }

  show(): Promise<void> {
    this.rt.record(`${this.method}.show`, this.placementId);
    const sim = this.sim;
    if (sim.isDestroyed) return Promise.reject({ ...GONE });
    if (sim.isShowing) return Promise.resolve();
    return new Promise((ok, fail) => {
      const end = () => {
        sim.off('show', shown);
        sim.off('error', failed);
      };
      const shown = () => {
        end();
        ok();
      };
      const failed = (e: SimAdError) => {
        end();
        fail(asError(e));
      };
      sim.on('show', shown);
      sim.on('error', failed);
      if (sim.isLoaded) sim.show();
      else {
        this.showWanted = true;
        sim.load();
      }
    });
  }

  hide(): Promise<void> {
    this.rt.record(`${this.method}.hide`, this.placementId);
    this.showWanted = false;
    this.sim.hide();
    return Promise.resolve();
  }

  /** The app's destroy is silent: its own close listeners are not told. */
  destroy(): void {
    this.rt.record(`${this.method}.destroy`, this.placementId);
    this.loads.remove();
    this.errors.remove();
    this.closes.remove();
    this.sim.destroy();
  }

  get isDestroyed(): boolean {
    return this.sim.isDestroyed;
  }

  /** The player's tap on the ad's close (tests and the page). */
  playerClose(): void {
    this.sim.close();
  }

  reportAdShow(arg: { adId: string }): void {
    this.rt.record(`${this.method}.reportAdShow`, String(arg?.adId ?? ''));
  }

  reportAdClick(arg: { adId: string }): void {
    this.rt.record(`${this.method}.reportAdClick`, String(arg?.adId ?? ''));
  }
}

/** The simulated records in the runtime's shape: a stock record has an icon and one picture. */
function toRecords(payload: unknown): { adList: VivoNativeRecord[] } {
  const list = (payload as { adList?: SimNativeAdData[] } | undefined)?.adList ?? [];
  return {
    adList: list.map((a) => ({
      icon: 'https://ads.example/icon.png',
      imgUrlList: ['https://ads.example/picture.png'],
      clickBtnTxt: '点击查看',
      ...a,
    })),
  };
}

/** The box portal (a nine-grid of recommended games) or the box banner: a card drawn on the overlay. */
export class VivoBoxAd {
  private readonly errors = new Listeners<VivoAdError>();
  private readonly closes = new Listeners<void>();
  private viewNode: Node | null = null;
  private readonly outcome: VivoWidgetOutcome;
  isDestroyed = false;

  constructor(
    private readonly rt: VivoRuntime,
    readonly kind: 'boxPortal' | 'boxBanner',
    readonly opts: { posId: string; image?: string; marginTop?: number },
  ) {
    this.outcome = rt.takeWidgetOutcome(kind);
  }

  get isShowing(): boolean {
    return !!this.viewNode?.isValid;
  }

  onError(fn: Listener<VivoAdError>): void {
    this.errors.add(fn);
  }
  onClose(fn: Listener<void>): void {
    this.closes.add(fn);
  }

  show(): Promise<void> {
    this.rt.record(`${this.kind}.show`, this.opts.posId);
    const refusal = this.isDestroyed ? GONE : this.outcome.showError;
    if (refusal) {
      const e = { ...refusal };
      game.post(() => this.errors.fire(e));
      return Promise.reject(e);
    }
    if (!this.isShowing) {
      const node = this.build();
      if (!adOverlay.open(node)) {
        node.destroy();
        return Promise.reject({ code: 1002, msg: 'no scene to show the ad on' });
      }
      this.viewNode = node;
    }
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.rt.record(`${this.kind}.hide`, this.opts.posId);
    if (this.outcome.hideError) return Promise.reject({ ...this.outcome.hideError });
    this.dropView();
    return Promise.resolve();
  }

  destroy(): void {
    this.rt.record(`${this.kind}.destroy`, this.opts.posId);
    this.isDestroyed = true;
    this.dropView();
    this.errors.remove();
    this.closes.remove();
  }

  /** The player's tap on the close button. */
  playerClose(): void {
    if (!this.isShowing) return;
    this.dropView();
    this.closes.fire();
  }

  private dropView(): void {
    if (this.viewNode?.isValid) this.viewNode.destroy();
    this.viewNode = null;
  }

  private build(): Node {
    const portal = this.kind === 'boxPortal';
    const w = portal ? 420 : 720;
    const h = portal ? 420 : 170;
    const n = box(portal ? 'BoxPortalAd' : 'BoxBannerAd', w, h, hexColor('#1f2a44'), 16);
    put(n, label('Title', portal ? '游戏九宫格' : '精品推荐', 36, hexColor('#ffffff'), { bold: true }), 0, 30);
    put(n, label('Placement', this.opts.posId, 20, hexColor('#b8c2d9')), 0, -30);
    put(
      n,
      button('BtnClose', '×', 48, 48, hexColor('#ffffffdd'), hexColor('#1f2a44'), () => this.playerClose()),
      w / 2 - 30,
      h / 2 - 30,
    );
    const style: AdStyle = portal ? { top: (this.opts.marginTop ?? 0) * designPerScreen('vivo').y } : { bottom: 0 };
    AdOverlayLayer.place(n, style);
    return n;
  }
}

/** A template ad's style in screen units as the overlay places it; without a top the runtime puts it at the foot. */
function templatePlace(style: { top?: number; left?: number } | undefined): AdStyle {
  const k = designPerScreen('vivo');
  const out: AdStyle = { width: 600, height: 240 };
  if (typeof style?.top === 'number') out.top = style.top * k.y;
  else out.bottom = 0;
  if (typeof style?.left === 'number') out.left = style.left * k.x;
  return out;
}

/**
 * The vivo quick-game runtime stand-in: its platform banner, interstitial and rewarded video, native
 * ads with their show and click reports, template ads with a position, the box portal and the box
 * banner (present only while `recommend` is set), and the system information. A test scripts it
 * through the simulated ad runtime under it; what the app asked of it is recorded in `calls`.
 */
export class VivoRuntime extends RuntimeCallLog<VivoWidgetOutcome> {
  /** Whether this runtime version offers template ads (`createCustomAd`). */
  templateAds = true;
  /** Whether this runtime version offers the box portal and the box banner. */
  recommend = true;
  /** The template ads and the box ads made so far, in order (tests and the page). */
  readonly customAds: VivoAd[] = [];
  readonly boxAds: VivoBoxAd[] = [];

  constructor(readonly ads: SimAdRuntime = browserAds) {
    super();
  }

  getSystemInfoSync(): RuntimeSystemInfo {
    this.record('getSystemInfoSync');
    return channelRuntimes.systemInfo('vivo')!;
  }

  createBannerAd(opts: { posId: string; style?: Record<string, unknown> }): VivoAd {
    this.record('createBannerAd', opts.posId, opts.style);
    return new VivoAd(this, this.ads.createBanner(opts.posId), 'banner');
  }

  /** The interstitial loads at creation; its show waits for the load. */
  createInterstitialAd(opts: { posId: string }): VivoAd {
    this.record('createInterstitialAd', opts.posId);
    const ad = new VivoAd(this, this.ads.createInterstitial(opts.posId), 'interstitial');
    ad.sim.load();
    return ad;
  }

  createRewardedVideoAd(opts: { posId: string }): VivoAd {
    this.record('createRewardedVideoAd', opts.posId);
    return new VivoAd(this, this.ads.createRewardedVideo(opts.posId), 'rewardedVideo');
  }

  createNativeAd(opts: { posId: string }): VivoAd {
    this.record('createNativeAd', opts.posId);
    return new VivoAd(this, this.ads.createNative(opts.posId), 'native', toRecords);
  }

  /** Template ads load at creation, on runtimes that offer them; elsewhere the member is absent. */
  get createCustomAd(): ((opts: { posId: string; style?: { top?: number; left?: number } }) => VivoAd) | undefined {
    if (!this.templateAds) return undefined;
    return (opts) => {
      this.record('createCustomAd', opts.posId, opts.style);
      const ad = new VivoAd(this, this.ads.createTemplate(opts.posId, templatePlace(opts.style)), 'custom');
      this.customAds.push(ad);
      ad.sim.load();
      return ad;
    };
  }

  get createBoxPortalAd(): ((opts: { posId: string; image: string; marginTop: number }) => VivoBoxAd) | undefined {
    if (!this.recommend) return undefined;
    return (opts) => {
      this.record('createBoxPortalAd', opts);
      return this.keep(new VivoBoxAd(this, 'boxPortal', { ...opts }));
    };
  }

  get createBoxBannerAd(): ((opts: { posId: string }) => VivoBoxAd) | undefined {
    if (!this.recommend) return undefined;
    return (opts) => {
      this.record('createBoxBannerAd', opts);
      return this.keep(new VivoBoxAd(this, 'boxBanner', { ...opts }));
    };
  }

  private keep(ad: VivoBoxAd): VivoBoxAd {
    this.boxAds.push(ad);
    return ad;
  }

  reset(): void {
    this.clearLog();
    this.templateAds = true;
    this.recommend = true;
    for (const a of this.boxAds) a.destroy();
    this.boxAds.length = 0;
    this.customAds.length = 0;
  }
}

export const vivoRuntime = new VivoRuntime();
