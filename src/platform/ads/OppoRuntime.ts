import { Color, game, type Node, view } from '../../engine';
import { channelRuntimes, type RuntimeSystemInfo } from '../ChannelRuntime';
import { box, button, hexColor, label, put } from '../draw';
import { AdOverlayLayer, type AdStyle, adOverlay } from './AdOverlayLayer';
import { type Listener, Listeners } from './listeners';
import { designPerScreen, RuntimeCallLog } from './runtimeKit';
import {
  browserAds,
  type SimAd,
  type SimAdError,
  type SimAdRuntime,
  type SimBannerAd,
  type SimNativeAd,
  type SimNativeAdData,
} from './SimAdRuntime';

/** An ad failure as the OPPO runtime reports it in an error event. */
export interface OppoAdError {
  code: number;
  msg: string;
}

/** A failed show or destroy, as the OPPO runtime answers it. */
export interface OppoCallError {
  errCode: number;
  errMsg: string;
}

/** One record of a native ad list as the OPPO runtime hands it out. */
export interface OppoNativeRecord {
  adId: string;
  title: string;
  desc: string;
  icon: string;
  iconUrlList: string[];
  imgUrlList: string[];
  clickBtnTxt: string;
  [extra: string]: unknown;
}

/** The outcome of one of the runtime's own widgets (cross-promotion banner, drawer, block): unset goes well. */
export interface OppoWidgetOutcome {
  loadError?: OppoCallError;
  showError?: OppoCallError;
  destroyError?: OppoCallError;
}

const asError = (e: SimAdError): OppoAdError => ({ code: e.code, msg: e.message });

/** Where a quick-game runtime stand-in writes down what its ad objects were asked. */
export interface CallRecorder {
  record(method: string, ...args: unknown[]): void;
}

/**
 * The common part of the quick-game runtimes' ad objects: the simulated ad under it and its load
 * and error events.
 */
export abstract class QuickGameAd {
  protected readonly loads = new Listeners<unknown>();
  protected readonly errors = new Listeners<OppoAdError>();
  protected readonly shows = new Listeners<void>();

  constructor(
    protected readonly rt: CallRecorder,
    protected readonly sim: SimAd,
    readonly method: string,
  ) {
    sim.on('load', (payload: unknown) => this.loads.fire(payload));
    sim.on('error', (e: SimAdError) => this.takeError(e));
    sim.on('show', () => this.shows.fire());
  }

  /** A failure of the simulated ad, told to the error listeners. */
  protected takeError(e: SimAdError): void {
    this.errors.fire(asError(e));
  }

  get placementId(): string {
    return this.sim.placementId;
  }

  get isDestroyed(): boolean {
    return this.sim.isDestroyed;
  }

  onLoad(fn: Listener<unknown>): void {
    this.loads.add(fn);
  }
  offLoad(fn?: Listener<unknown>): void {
    this.loads.remove(fn);
  }
  onError(fn: Listener<OppoAdError>): void {
    this.errors.add(fn);
  }
  offError(fn?: Listener<OppoAdError>): void {
    this.errors.remove(fn);
  }

  /** Listeners still held, per event (tests). */
  get listenerCounts(): { load: number; error: number; show: number } {
    return { load: this.loads.size, error: this.errors.size, show: this.shows.size };
  }

  load(): void {
    this.rt.record(`${this.method}.load`, this.placementId);
    this.sim.load();
  }

  destroy(): void {
    this.rt.record(`${this.method}.destroy`, this.placementId);
    this.sim.destroy();
    this.loads.remove();
    this.errors.remove();
    this.shows.remove();
  }
}

/** The rewarded video: loaded by the app; its close tells whether it was watched to its end. */
export class OppoRewardedVideoAd extends QuickGameAd {
  private readonly closes = new Listeners<{ isEnded: boolean }>();

  constructor(rt: OppoRuntime, sim: SimAd) {
    super(rt, sim, 'rewardedVideo');
    sim.on('close', (r: { ended: boolean }) => this.closes.fire({ isEnded: r.ended }));
  }

  onClose(fn: Listener<{ isEnded: boolean }>): void {
    this.closes.add(fn);
  }
  offClose(fn?: Listener<{ isEnded: boolean }>): void {
    this.closes.remove(fn);
  }

  show(): void {
    this.rt.record('rewardedVideo.show', this.placementId);
    this.sim.show();
  }
}

/** The platform interstitial: the runtime loads a new object by itself; its show is an event. */
export class OppoInsertAd extends QuickGameAd {
  constructor(rt: OppoRuntime, sim: SimAd) {
    super(rt, sim, 'insert');
    sim.load();
  }

  onShow(fn: Listener<void>): void {
    this.shows.add(fn);
  }
  offShow(fn?: Listener<void>): void {
    this.shows.remove(fn);
  }

  show(): void {
    this.rt.record('insert.show', this.placementId);
    this.sim.show();
  }
}

/** Where a banner sits, in runtime screen units; `top` is writable and moves a shown banner. */
export interface OppoBannerStyle {
  top?: number;
  left?: number;
  width?: number;
}

/** The platform banner: it loads when asked to show; a hide (by the app or the player's close) is an event. */
export class OppoBannerAd extends QuickGameAd {
  private readonly hides = new Listeners<void>();
  private wantShown = false;
  readonly style: OppoBannerStyle;

  constructor(rt: OppoRuntime, sim: SimBannerAd, style: OppoBannerStyle | undefined) {
    super(rt, sim, 'banner');
    const held: OppoBannerStyle = { ...(style ?? {}) };
    const self = this;
    this.style = {
      get top() {
        return held.top;
      },
      set top(v: number | undefined) {
        held.top = v;
        self.restyle();
      },
      get left() {
        return held.left;
      },
      set left(v: number | undefined) {
        held.left = v;
      },
    };
    this.restyle();
    sim.on('load', () => {
      if (this.wantShown) this.sim.show();
    });
    // The player's close and a destroy while shown both take the banner off the screen.
    sim.on('close', () => this.hides.fire());
  }

  onHide(fn: Listener<void>): void {
    this.hides.add(fn);
  }
  offHide(fn?: Listener<void>): void {
    this.hides.remove(fn);
  }
  onShow(fn: Listener<void>): void {
    this.shows.add(fn);
  }
  offShow(fn?: Listener<void>): void {
    this.shows.remove(fn);
  }

  get isShowing(): boolean {
    return this.sim.isShowing;
  }

  show(): Promise<void> {
    this.rt.record('banner.show', this.placementId);
    this.wantShown = true;
    if (this.sim.isLoaded || this.sim.isShowing) this.sim.show();
    else this.sim.load();
    return new Promise((ok) => {
      const done = () => {
        this.shows.remove(done);
        ok();
      };
      this.shows.add(done);
    });
  }

  hide(): void {
    this.rt.record('banner.hide', this.placementId);
    this.wantShown = false;
    const was = this.sim.isShowing;
    this.sim.hide();
    if (was) this.hides.fire();
  }

  override destroy(): void {
    this.wantShown = false;
    super.destroy();
    this.hides.remove();
  }

  /** A top at or below the screen's foot puts the strip at the bottom, as the runtime clamps it. */
  private restyle(): void {
    const top = this.style.top;
    const k = designPerScreen('oppo').y;
    const fits = typeof top === 'number' && top * k + 170 <= view.visibleSize.height;
    (this.sim as SimBannerAd).restyle(fits ? { top: (top as number) * k } : { bottom: 0 });
  }
}

/** A native ad: its load hands out records that the app draws in its own views, and reports back. */
export class OppoNativeAd extends QuickGameAd {
  constructor(rt: OppoRuntime, sim: SimNativeAd) {
    super(rt, sim, 'native');
  }

  override onLoad(fn: Listener<{ adList: OppoNativeRecord[] }>): void {
    super.onLoad((payload) => fn({ adList: toRecords(payload) }));
  }

  reportAdShow(arg: { adId: string }): void {
    (this.sim as SimNativeAd).reportAdShow(String(arg?.adId ?? ''));
  }

  reportAdClick(arg: { adId: string; isAutoDownload?: boolean }): void {
    (this.sim as SimNativeAd).reportAdClick(String(arg?.adId ?? ''));
  }
}

/** The simulated records in the runtime's shape: a stock record has an icon and one picture. */
export function toRecords(payload: unknown): OppoNativeRecord[] {
  const list = (payload as { adList?: SimNativeAdData[] } | undefined)?.adList ?? [];
  return list.map((a) => ({
    icon: 'https://ads.example/icon.png',
    iconUrlList: ['https://ads.example/icon.png'],
    imgUrlList: ['https://ads.example/picture.png'],
    clickBtnTxt: '点击查看',
    ...a,
  }));
}

/** A template ad, drawn by the runtime: it loads at creation; the show answers through a promise. */
export class OppoCustomAd extends QuickGameAd {
  private loadedOnce = false;
  private failed: OppoAdError | null = null;

  constructor(rt: OppoRuntime, sim: SimAd) {
    super(rt, sim, 'custom');
    sim.on('load', () => {
      this.loadedOnce = true;
    });
    sim.on('error', (e: SimAdError) => {
      this.failed = asError(e);
    });
    sim.load();
  }

  show(): Promise<void> {
    this.rt.record('custom.show', this.placementId);
    return new Promise((ok, fail) => {
      const attempt = () => {
        if (this.failed || this.sim.isDestroyed) {
          fail({ errCode: this.failed?.code ?? 1003, errMsg: this.failed?.msg ?? 'ad destroyed' });
          return;
        }
        this.sim.once('show', () => ok());
        this.sim.show();
      };
      if (this.loadedOnce || this.failed) attempt();
      else {
        const wait = () => {
          this.sim.off('load', wait);
          this.sim.off('error', wait);
          game.post(attempt);
        };
        this.sim.on('load', wait);
        this.sim.on('error', wait);
      }
    });
  }
}

/** One of the runtime's own widgets (cross-promotion banner, game drawer, native block): a card on the overlay. */
abstract class OppoWidget {
  protected view: Node | null = null;
  protected readonly loads = new Listeners<void>();
  protected readonly errors = new Listeners<OppoCallError>();
  protected readonly shows = new Listeners<void>();
  protected readonly outcome: OppoWidgetOutcome;
  destroyed = false;

  constructor(
    protected readonly rt: OppoRuntime,
    readonly kind: 'gameBanner' | 'gameDrawer' | 'block',
    readonly adUnitId: string,
    readonly style: Record<string, unknown>,
  ) {
    this.outcome = rt.takeWidgetOutcome(kind);
    game.post(() => {
      if (this.destroyed) return;
      if (this.outcome.loadError) this.errors.fire({ ...this.outcome.loadError });
      else this.loads.fire();
    });
  }

  get isShowing(): boolean {
    return !!this.view?.isValid;
  }

  onLoad(fn: Listener<void>): void {
    this.loads.add(fn);
  }
  onError(fn: Listener<OppoCallError>): void {
    this.errors.add(fn);
  }
  onShow(fn: Listener<void>): void {
    this.shows.add(fn);
  }

  show(): Promise<void> {
    this.rt.record(`${this.kind}.show`, this.adUnitId);
    const refusal = this.destroyed
      ? { errCode: 1003, errMsg: 'ad destroyed' }
      : (this.outcome.showError ?? this.outcome.loadError ?? null);
    if (refusal) return Promise.reject({ ...refusal });
    if (!this.isShowing) {
      const node = this.build();
      if (!adOverlay.open(node)) {
        node.destroy();
        return Promise.reject({ errCode: 1002, errMsg: 'no scene to show the ad on' });
      }
      AdOverlayLayer.place(node, this.placeIn());
      this.view = node;
      game.post(() => this.shows.fire());
    }
    return Promise.resolve();
  }

  hide(): Promise<void> {
    this.rt.record(`${this.kind}.hide`, this.adUnitId);
    this.dropView();
    return Promise.resolve();
  }

  destroy(): Promise<void> {
    this.rt.record(`${this.kind}.destroy`, this.adUnitId);
    const err = this.outcome.destroyError;
    if (err) return Promise.reject({ ...err });
    this.destroyed = true;
    this.dropView();
    this.loads.remove();
    this.errors.remove();
    this.shows.remove();
    return Promise.resolve();
  }

  protected dropView(): void {
    if (this.view?.isValid) this.view.destroy();
    this.view = null;
  }

  /** The style's device units in design units from the visible area's edges. */
  protected placeIn(): AdStyle {
    const k = designPerScreen('oppo');
    const out: AdStyle = {};
    if (typeof this.style.left === 'number') out.left = this.style.left * k.x;
    if (typeof this.style.top === 'number') out.top = this.style.top * k.y;
    else out.bottom = typeof this.style.bottom === 'number' ? this.style.bottom * k.y : 0;
    return out;
  }

  protected abstract build(): Node;
}

const CARD = hexColor('#1f2a44');
const TEXT = hexColor('#ffffff');
const MUTED = hexColor('#b8c2d9');
const ACCENT = hexColor('#ffb400');

/** A card of the runtime's own look: a caption and the placement id. */
function card(name: string, caption: string, placementId: string, w: number, h: number): Node {
  const n = box(name, w, h, CARD, 16);
  put(n, label('Title', caption, Math.min(36, Math.round(w / 6)), TEXT, { bold: true }), 0, h / 2 - 40);
  put(n, label('Placement', placementId, 20, MUTED), 0, h / 2 - 76);
  return n;
}

/** The cross-promotion banner: a strip of game icons, upright (155 × 720) or across (720 × 200) in device units. */
export class OppoGameBannerAd extends OppoWidget {
  protected build(): Node {
    const k = designPerScreen('oppo');
    const upright = this.style.orientation === 'vertical';
    const n = card('GameBannerAd', '精品游戏', this.adUnitId, (upright ? 155 : 720) * k.x, (upright ? 720 : 200) * k.y);
    return n;
  }
}

/** The game drawer: a tab at the screen's edge that opens a list of games. */
export class OppoGameDrawerAd extends OppoWidget {
  protected build(): Node {
    const k = designPerScreen('oppo');
    return card('GameDrawerAd', '更多游戏', this.adUnitId, 120 * k.x, 490 * k.y);
  }
}

/** A block of native ads: `size` small cards side by side (or stacked when upright). */
export class OppoBlockAd extends OppoWidget {
  get size(): number {
    const n = Number(this.style.size);
    return Number.isFinite(n) && n >= 1 ? Math.min(5, Math.floor(n)) : 1;
  }

  protected build(): Node {
    const upright = this.style.orientation === 'vertical';
    const cell = 150;
    const count = this.size;
    const w = upright ? cell : cell * count;
    const h = upright ? cell * count : cell;
    const root = box('BlockAd', w + 20, h + 20, new Color(0, 0, 0, 120), 16);
    for (let i = 0; i < count; i++) {
      const c = box(`Item${i}`, cell - 10, cell - 10, CARD, 12);
      put(c, label('Title', `推荐${i + 1}`, 26, TEXT, { bold: true }), 0, 0);
      const off = (i - (count - 1) / 2) * cell;
      put(root, c, upright ? 0 : off, upright ? -off : 0);
    }
    put(root, label('Placement', this.adUnitId, 18, ACCENT), 0, -h / 2);
    put(
      root,
      button('BtnClose', '×', 40, 40, hexColor('#ffffffdd'), CARD, () => this.hide()),
      w / 2,
      h / 2,
    );
    return root;
  }
}

export interface DeviceIdCallbacks {
  success: (r: { deviceId: string }) => void;
  fail: (err: unknown, code: number) => void;
}

/** How the runtime answers a device-id request. */
export type DeviceIdAnswer = { ok: true; deviceId: string } | { ok: false; code: number };

/**
 * The OPPO quick-game runtime stand-in: its ad objects (drawn as overlays by the simulated ad
 * runtime), the template ads it may or may not offer, its own widgets (cross-promotion banner, game
 * drawer, native block), the device id, the system information and the default loading page. A test
 * scripts it; what the app asked of it is recorded in `calls`.
 */
export class OppoRuntime extends RuntimeCallLog<OppoWidgetOutcome> {
  /** Whether this runtime version offers template ads (`createCustomAd`). */
  templateAds = true;
  /** Whether the runtime offers the device-id call, and what it answers. */
  deviceIdApi = true;
  deviceId: DeviceIdAnswer = { ok: true, deviceId: 'oppo-device-0001' };
  /** The widgets made so far, in order (tests). */
  readonly widgets: OppoWidget[] = [];

  constructor(readonly ads: SimAdRuntime = browserAds) {
    super();
  }

  getSystemInfoSync(): RuntimeSystemInfo {
    this.record('getSystemInfoSync');
    return channelRuntimes.systemInfo('oppo')!;
  }

  /** The device-id call, on runtimes that offer it; it answers on the next frame. */
  get getDeviceId(): ((answer: DeviceIdCallbacks) => void) | undefined {
    if (!this.deviceIdApi) return undefined;
    return (answer) => {
      this.record('getDeviceId');
      const a = this.deviceId;
      game.post(() => {
        if (a.ok) answer.success({ deviceId: a.deviceId });
        else answer.fail('getDeviceId:fail', a.code);
      });
    };
  }

  hideDefaultLoadingPage(): void {
    this.record('hideDefaultLoadingPage');
  }

  createRewardedVideoAd(opts: { posId: string }): OppoRewardedVideoAd {
    this.record('createRewardedVideoAd', opts.posId);
    return new OppoRewardedVideoAd(this, this.ads.createRewardedVideo(opts.posId));
  }

  createInsertAd(opts: { adUnitId: string }): OppoInsertAd {
    this.record('createInsertAd', opts.adUnitId);
    return new OppoInsertAd(this, this.ads.createInterstitial(opts.adUnitId));
  }

  createBannerAd(opts: { posId: string; style?: OppoBannerStyle }): OppoBannerAd {
    this.record('createBannerAd', opts.posId, opts.style);
    return new OppoBannerAd(this, this.ads.createBanner(opts.posId), opts.style);
  }

  createNativeAd(opts: { posId: string }): OppoNativeAd {
    this.record('createNativeAd', opts.posId);
    return new OppoNativeAd(this, this.ads.createNative(opts.posId));
  }

  /** Template ads exist only on runtimes that offer them; elsewhere the member is absent. */
  get createCustomAd(): ((opts: { adUnitId: string; style?: Record<string, unknown> }) => OppoCustomAd) | undefined {
    if (!this.templateAds) return undefined;
    return (opts) => {
      this.record('createCustomAd', opts.adUnitId, opts.style);
      return new OppoCustomAd(this, this.ads.createTemplate(opts.adUnitId, customPlace(opts.style)));
    };
  }

  createGameBannerAd(opts: { adUnitId: string; style: Record<string, unknown> }): OppoGameBannerAd {
    this.record('createGameBannerAd', opts.adUnitId, opts.style);
    return this.keep(new OppoGameBannerAd(this, 'gameBanner', opts.adUnitId, { ...opts.style }));
  }

  createGameDrawerAd(opts: { adUnitId: string; style: Record<string, unknown> }): OppoGameDrawerAd {
    this.record('createGameDrawerAd', opts.adUnitId, opts.style);
    return this.keep(new OppoGameDrawerAd(this, 'gameDrawer', opts.adUnitId, { ...opts.style }));
  }

  createBlockAd(opts: {
    adUnitId: string;
    size: number;
    orientation?: string;
    style: Record<string, unknown>;
  }): OppoBlockAd {
    this.record('createBlockAd', opts.adUnitId, opts.size, opts.style);
    const style = { ...opts.style, size: opts.size, orientation: opts.orientation ?? 'landscape' };
    return this.keep(new OppoBlockAd(this, 'block', opts.adUnitId, style));
  }

  private keep<T extends OppoWidget>(w: T): T {
    this.widgets.push(w);
    return w;
  }

  reset(): void {
    this.clearLog();
    this.templateAds = true;
    this.deviceIdApi = true;
    this.deviceId = { ok: true, deviceId: 'oppo-device-0001' };
    for (const w of this.widgets) void w.destroy().catch(() => {});
    this.widgets.length = 0;
  }
}

/** A template ad's style: empty texts leave the runtime's own placement (the foot of the screen). */
function customPlace(style: Record<string, unknown> | undefined): AdStyle {
  const k = designPerScreen('oppo');
  const top = style?.top;
  const out: AdStyle = { width: 600, height: 300 };
  if (typeof top === 'number') out.top = top * k.y;
  else out.bottom = 0;
  return out;
}

export const oppoRuntime = new OppoRuntime();
