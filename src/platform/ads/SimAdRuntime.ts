import { EventTarget, game, type Node } from '../../engine';
import { type AdStyle, adOverlay } from './AdOverlayLayer';
import { bannerView, interstitialView, type StripOptions, templateView, type VideoView, videoView } from './views';

export type SimAdKind = 'video' | 'interstitial' | 'banner' | 'native' | 'template';

export interface SimAdError {
  code: number;
  message: string;
}

/** What happens to the next ad of a kind; everything unset goes well. */
export interface SimAdOutcome {
  loadError?: SimAdError;
  showError?: SimAdError;
  /** The viewer closes the ad after this many seconds (a video closed before its end pays nothing). */
  closeAfter?: number;
  /** A native load hands out these records instead of the stock one. */
  adList?: (SimNativeAdData & Record<string, unknown>)[];
}

/** One native ad as the runtime hands it out: the app draws it itself. */
export interface SimNativeAdData {
  adId: string;
  title: string;
  desc: string;
}

export type SimAdEventName = 'load' | 'error' | 'show' | 'close' | 'click';

/** A line of what the runtime did, for tests and the demo page. */
export interface SimAdRecord {
  kind: SimAdKind;
  placementId: string;
  event:
    | 'load'
    | 'loaded'
    | 'load-failed'
    | 'show'
    | 'shown'
    | 'show-failed'
    | 'closed'
    | 'hidden'
    | 'destroyed'
    | 'click'
    | 'report-show'
    | 'report-click';
  detail?: unknown;
}

const NOT_READY: SimAdError = { code: 1001, message: 'ad not loaded' };
const NO_SCREEN: SimAdError = { code: 1002, message: 'no scene to show the ad on' };
const DESTROYED: SimAdError = { code: 1003, message: 'ad destroyed' };

type State = 'idle' | 'loading' | 'ready' | 'showing' | 'destroyed';

/**
 * One simulated ad object. Loads and shows answer on the frame loop through
 * events: 'load', 'error' ({code, message}), 'show', 'close' ({ended} for
 * videos), 'click'. A shown video or interstitial is spent: it must load again.
 */
export class SimAd extends EventTarget {
  protected state: State = 'idle';
  protected outcome: SimAdOutcome = {};
  protected view: Node | null = null;
  private shownFor = 0;

  constructor(
    protected readonly runtime: SimAdRuntime,
    readonly kind: SimAdKind,
    readonly placementId: string,
  ) {
    super();
  }

  get isLoaded(): boolean {
    return this.state === 'ready';
  }

  get isShowing(): boolean {
    return this.state === 'showing';
  }

  get isDestroyed(): boolean {
    return this.state === 'destroyed';
  }

  load(): void {
    if (this.state === 'destroyed' || this.state === 'showing' || this.state === 'loading') return;
    this.state = 'loading';
    this.outcome = this.runtime.takeOutcome(this.kind);
    this.record('load');
    const outcome = this.outcome;
    game.post(() => {
      if (this.state !== 'loading') return;
      if (outcome.loadError) {
        this.state = 'idle';
        this.record('load-failed', outcome.loadError);
        this.emit('error', { ...outcome.loadError });
        return;
      }
      this.state = 'ready';
      this.record('loaded');
      this.emit('load', this.loadPayload());
    });
  }

  show(): void {
    this.record('show');
    const refused = this.refusal();
    if (refused) {
      this.failShow(refused);
      return;
    }
    if (this.state === 'showing') return;
    const view = this.buildView();
    if (!view || !adOverlay.open(view)) {
      view?.destroy();
      this.failShow(NO_SCREEN);
      return;
    }
    this.view = view;
    this.state = 'showing';
    this.shownFor = 0;
    this.runtime.track(this);
    this.record('shown');
    game.post(() => {
      if (this.state === 'showing') this.emit('show');
    });
  }

  /** Why a show cannot happen now, if it cannot. */
  private refusal(): SimAdError | null {
    if (this.state === 'destroyed') return DESTROYED;
    if (this.state === 'showing') return null;
    if (this.state !== 'ready') return NOT_READY;
    if (this.outcome.showError) {
      this.state = 'idle';
      return this.outcome.showError;
    }
    return null;
  }

  /** Takes the ad off the screen; a banner or template ad can show again. */
  hide(): void {
    if (this.state !== 'showing') return;
    this.dropView();
    this.state = 'ready';
    this.record('hidden');
  }

  destroy(): void {
    if (this.state === 'destroyed') return;
    const wasShowing = this.state === 'showing';
    this.dropView();
    this.state = 'destroyed';
    this.record('destroyed');
    // Whoever waits for this ad's close still hears it end.
    if (wasShowing) this.emit('close', { ended: false });
    this.offAll();
  }

  /** The viewer's tap on the close button. */
  close(): void {
    if (this.state !== 'showing') return;
    this.finish(false);
  }

  /** The viewer's tap on the ad itself. */
  click(): void {
    if (this.state !== 'showing') return;
    this.record('click');
    this.emit('click');
  }

  /** @internal Frame time for a shown ad: the viewer's scripted close. */
  tick(dt: number): void {
    if (this.state !== 'showing') return;
    this.shownFor += dt;
    const closeAfter = this.outcome.closeAfter;
    if (typeof closeAfter === 'number' && this.shownFor >= closeAfter) this.close();
  }

  protected get elapsed(): number {
    return this.shownFor;
  }

  protected finish(ended: boolean): void {
    this.dropView();
    // A spent full-screen ad must load again; a banner stays loaded.
    this.state = this.kind === 'banner' || this.kind === 'template' ? 'ready' : 'idle';
    this.record('closed', { ended });
    this.emit('close', { ended });
  }

  protected loadPayload(): unknown {
    return undefined;
  }

  protected buildView(): Node | null {
    return null;
  }

  protected record(event: SimAdRecord['event'], detail?: unknown): void {
    this.runtime.records.push(
      detail === undefined
        ? { kind: this.kind, placementId: this.placementId, event }
        : { kind: this.kind, placementId: this.placementId, event, detail },
    );
    this.runtime.emit('record', this.runtime.records[this.runtime.records.length - 1]);
  }

  private failShow(err: SimAdError): void {
    this.record('show-failed', err);
    game.post(() => this.emit('error', { ...err }));
  }

  private dropView(): void {
    if (this.view?.isValid) this.view.destroy();
    this.view = null;
    this.runtime.untrack(this);
  }
}

/** A rewarded (or plain full-screen) video with a countdown driven by frame time. */
export class SimVideoAd extends SimAd {
  private videoView: VideoView | null = null;

  constructor(
    runtime: SimAdRuntime,
    placementId: string,
    readonly rewarded: boolean,
  ) {
    super(runtime, 'video', placementId);
  }

  /** Seconds left until the video ends; 0 when not playing. */
  get remaining(): number {
    return this.isShowing ? Math.max(0, this.runtime.videoSeconds - this.elapsed) : 0;
  }

  protected override buildView(): Node {
    this.videoView = videoView(
      this.placementId,
      this.rewarded,
      () => this.close(),
      () => this.click(),
    );
    this.videoView.setRemaining(this.runtime.videoSeconds);
    return this.videoView.node;
  }

  override tick(dt: number): void {
    super.tick(dt);
    if (!this.isShowing) return;
    this.videoView?.setRemaining(this.remaining);
    if (this.elapsed >= this.runtime.videoSeconds) this.finish(true);
  }
}

export class SimInterstitialAd extends SimAd {
  constructor(runtime: SimAdRuntime, placementId: string) {
    super(runtime, 'interstitial', placementId);
  }

  protected override buildView(): Node {
    return interstitialView(
      this.placementId,
      () => this.close(),
      () => this.click(),
    );
  }
}

export class SimBannerAd extends SimAd {
  constructor(
    runtime: SimAdRuntime,
    placementId: string,
    public style: StripOptions,
  ) {
    super(runtime, 'banner', placementId);
  }

  /** Moves the strip; a shown one is drawn again at once, the way a runtime banner follows its style. */
  restyle(style: StripOptions): void {
    this.style = style;
    if (!this.isShowing || !this.view) return;
    this.view.destroy();
    const next = this.buildView();
    if (adOverlay.open(next)) this.view = next;
    else {
      next.destroy();
      this.view = null;
    }
  }

  protected override buildView(): Node {
    return bannerView(
      'BannerAd',
      '横幅广告',
      this.placementId,
      this.style,
      () => this.close(),
      () => this.click(),
    );
  }
}

export class SimTemplateAd extends SimAd {
  constructor(
    runtime: SimAdRuntime,
    placementId: string,
    readonly style: AdStyle,
  ) {
    super(runtime, 'template', placementId);
  }

  protected override buildView(): Node {
    return templateView(this.placementId, this.style, () => this.click());
  }
}

/**
 * A native ad: the load hands out ad records, and the app asks the runtime to
 * draw one as a banner strip or as an interstitial panel, reporting its show
 * and clicks the way a native ad must.
 */
export class SimNativeAd extends SimAd {
  private ads: SimNativeAdData[] = [];
  private look: { as: 'banner'; style: StripOptions } | { as: 'insert' } = { as: 'insert' };

  constructor(runtime: SimAdRuntime, placementId: string) {
    super(runtime, 'native', placementId);
  }

  protected override loadPayload(): { adList: SimNativeAdData[] } {
    const n = ++this.runtime.nativeSerial;
    if (this.outcome.adList)
      return { adList: (this.ads = this.outcome.adList.map((a) => ({ ...a }))).map((a) => ({ ...a })) };
    this.ads = [{ adId: `${this.placementId}-${n}`, title: '原生广告', desc: '点击了解更多精彩内容' }];
    return { adList: this.ads.map((a) => ({ ...a })) };
  }

  /** Shows the loaded ad as a bottom strip. */
  showAsBanner(style: StripOptions = {}): void {
    this.look = { as: 'banner', style };
    this.show();
  }

  /** Shows the loaded ad as a panel over a dimmed screen. */
  showAsInsert(): void {
    this.look = { as: 'insert' };
    this.show();
  }

  reportAdShow(adId: string): void {
    this.record('report-show', adId);
  }

  reportAdClick(adId: string): void {
    this.record('report-click', adId);
  }

  protected override buildView(): Node {
    const ad = this.ads[0];
    const caption = ad ? ad.title : '原生广告';
    if (this.look.as === 'banner') {
      return bannerView(
        'NativeBannerAd',
        caption,
        this.placementId,
        this.look.style,
        () => this.close(),
        () => this.click(),
      );
    }
    const node = interstitialView(
      this.placementId,
      () => this.close(),
      () => this.click(),
      caption,
    );
    node.name = 'NativeInsertAd';
    return node;
  }

  protected override finish(ended: boolean): void {
    super.finish(ended);
    // A native ad record is shown once.
    if (!this.isDestroyed) this.state = 'idle';
  }
}

/**
 * The browser build's simulated ad runtime. Ads are shown as overlays over the
 * running scene; a test (or the page) scripts what the next ad of each kind does.
 * Frame time reaches shown ads unscaled, so an ad plays on while the game is paused.
 */
export class SimAdRuntime extends EventTarget {
  /** Length of a video in seconds. */
  videoSeconds = 5;
  readonly records: SimAdRecord[] = [];
  /** @internal */ nativeSerial = 0;
  private queued = new Map<SimAdKind, SimAdOutcome[]>();
  private standing = new Map<SimAdKind, SimAdOutcome>();
  private shown = new Set<SimAd>();
  private hooked = false;

  createRewardedVideo(placementId: string): SimVideoAd {
    return new SimVideoAd(this, placementId, true);
  }

  createFullScreenVideo(placementId: string): SimVideoAd {
    return new SimVideoAd(this, placementId, false);
  }

  createInterstitial(placementId: string): SimInterstitialAd {
    return new SimInterstitialAd(this, placementId);
  }

  createBanner(placementId: string, style: StripOptions = {}): SimBannerAd {
    return new SimBannerAd(this, placementId, style);
  }

  createTemplate(placementId: string, style: AdStyle): SimTemplateAd {
    return new SimTemplateAd(this, placementId, style);
  }

  createNative(placementId: string): SimNativeAd {
    return new SimNativeAd(this, placementId);
  }

  /** What the next loads of `kind` do, one outcome per load, in order. */
  script(kind: SimAdKind, ...outcomes: SimAdOutcome[]): void {
    const list = this.queued.get(kind) ?? [];
    list.push(...outcomes);
    this.queued.set(kind, list);
  }

  /** What every load of `kind` does once the scripted ones are used up. */
  always(kind: SimAdKind, outcome: SimAdOutcome): void {
    this.standing.set(kind, outcome);
  }

  /** @internal */
  takeOutcome(kind: SimAdKind): SimAdOutcome {
    const list = this.queued.get(kind);
    if (list && list.length > 0) return list.shift()!;
    return this.standing.get(kind) ?? {};
  }

  /** The ads on screen now. */
  get showing(): readonly SimAd[] {
    return [...this.shown];
  }

  recordsOf(kind: SimAdKind, event?: SimAdRecord['event']): SimAdRecord[] {
    return this.records.filter((r) => r.kind === kind && (!event || r.event === event));
  }

  /** @internal */
  track(ad: SimAd): void {
    this.shown.add(ad);
    if (this.hooked) return;
    this.hooked = true;
    game.addHook('endOfFrame', (dt) => {
      for (const a of [...this.shown]) a.tick(dt);
    });
  }

  /** @internal */
  untrack(ad: SimAd): void {
    this.shown.delete(ad);
  }

  /** Forgets scripts and records and takes every ad off the screen (tests). */
  reset(): void {
    for (const a of [...this.shown]) a.destroy();
    this.shown.clear();
    this.queued.clear();
    this.standing.clear();
    this.records.length = 0;
    this.videoSeconds = 5;
    this.nativeSerial = 0;
  }
}

export const browserAds = new SimAdRuntime();
