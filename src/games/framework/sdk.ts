// How a game reaches the box: only through the globals the SDK publishes, each tested for presence
// before use, so a game also runs on its own (tests, a bare page) without the box around it.

export type VideoCallback = (ok: boolean, message?: string) => void;

/** The members of the ad manager the games call; every one is optional. */
export interface BoxAdManager {
  ShowBanner?(location: number, args?: Record<string, unknown> | null): void;
  HideBanner?(location?: number): void;
  ShowVideo?(callback: VideoCallback): void;
  ShowInterstitial?(location?: number): void;
  showFullScreenVideo?(): void;
  showCustomAd?(args: { location: number }): void;
  hideCustomAd?(args?: { location: number }): void;
  showNativeSplashView?(callback: (() => void) | null): void;
  showNativeTryGameWidget?(params: Record<string, unknown>): unknown;
  hideNativeTryGameWidget?(): void;
  showBlockAd?(params: Record<string, unknown>): unknown;
  hideBlockAd?(): void;
  /** A full-screen template panel where the channel shows one; `onClose` runs when it closes (at once otherwise). */
  showCustomAdPanel?(level: number, onClose?: (() => void) | null): unknown;
}

/** What a level report answers: the cross-promotion view the box built for the result, if any. */
export interface BoxReport {
  node?: unknown;
}

/** The box's setting for a reward view: whether it is on, preselected, its text and button kind. */
export interface BoxViewSetting {
  isSelect: boolean;
  msg: string;
  btnType: boolean;
  is_open: boolean;
}

/** The members of the SDK façade the games call; every one is optional. */
export interface BoxSdk {
  adManager?: BoxAdManager | null;
  ServerConfig?: Record<string, unknown>;
  getConfigByKey?(key: string): unknown;
  hideGameBoxBtn?(): void;
  StartGame?(levelCode: string, gameKey: string): void;
  GameWin?(levelCode: string, gameKey: string, extra?: unknown, autoShow?: boolean): BoxReport | undefined;
  GameFail?(levelCode: string, gameKey: string, autoShow?: boolean): BoxReport | undefined;
  SendEvent?(text: string): void;
  GameSkip?(level: string): void;
  canShowNextVideo?(level: number): boolean;
  vibrate?(): void;
  share?(callback: VideoCallback): void;
  checkAutoSign?(): boolean;
  registerGameBoxInitEvent?(cb: () => void, target: unknown): void;
  registerServerInitEvent?(cb: () => void, target: unknown): void;
  showGameBoxScrollView?(params: Record<string, unknown>): unknown;
  showGameBoxMoreGameWidget?(params: Record<string, unknown>): unknown;
  showLobbyBtn?(params: Record<string, unknown>): unknown;
  showTryGamesWidget?(params: Record<string, unknown>): unknown;
  hideTryGamesWidget?(): void;
  delayCall?(fn: () => void, seconds: number): void;
  showLog?(...args: unknown[]): void;
  /** Listens to an event the box's own widgets send (the chest room's "closeBx"). */
  registerEvent?(name: string, cb: () => void, target: unknown): void;
  /** Sends an event to the box's listeners (the chest room's "closeBx" back to its opener). */
  emitCommonEvent?(name: string): void;
  /** Shows the node after the box's skip delay; `flag` and `location` as the banner rules want. */
  showSkipBtn?(node: unknown, flag?: boolean, location?: number): void;
  /** Shows the node after the box's own delay. */
  delayShowNode?(node: unknown): void;
  controView?(location: string): BoxViewSetting;
  isShowTrySkin?(level: number): boolean;
  /** The record widget's node, when the channel has one. */
  showRecordWidget?(params: Record<string, unknown>): unknown;
  /** The box's pulse on `btnA`, swapping with `btnB` when `swap`, with the hand when `hand`. */
  showScaleAction?(btnA: unknown, btnB?: unknown, swap?: boolean, hand?: boolean, location?: number): void;
  reportNativeAdClick?(): void;
  showCreateShortcutWidget?(cb: (ok: boolean) => void, params: Record<string, unknown>): unknown;
  hideCreateShortcutWidget?(): void;
  showPrivacyWidget?(params: Record<string, unknown>): unknown;
  showMoreGamesWidget?(params: Record<string, unknown>): unknown;
  hideMoreGamesWidget?(): void;
  showVivoGamePortalWidget?(params: Record<string, unknown>, location?: number): unknown;
  hideVivoGamePortalWidget?(): void;
  showOppoGameDrawerAdWidget?(params: Record<string, unknown>, location?: number): unknown;
  hideOppoGameDrawerAdWidget?(): void;
  showOppoRecBanner?(params: Record<string, unknown>, location?: number): unknown;
  hideOppoRecBanner?(): void;
  gameExitOff?(): void;
  /** Starts the channel's screen recording of an attempt. */
  AutoStartRecord?(level?: number): void;
  /** Ends the channel's screen recording. */
  recordEnd?(): void;
  wechatTool?: { ServerConfig?: Record<string, unknown> } | null;
}

/** The flags of the SDK's `PlatUtils`, spelt as it publishes them. */
export type ChannelFlag =
  | 'IsWechat'
  | 'IsOPPO'
  | 'IsVIVO'
  | 'IsDouyin'
  | 'IsQQ'
  | 'IsBaidu'
  | 'IsQTT'
  | 'IsXiaoMi'
  | 'ISUC'
  | 'ISEnginePlay'
  | 'Is4399'
  | 'IsNativeAndroid'
  | 'IsNativeIOS'
  | 'IsBili'
  | 'IsKwai'
  | 'IsWiFi'
  | 'IsHago'
  | 'IsHuaWei'
  | 'IsFaceBook'
  | 'IsBrowser'
  | 'IsTest';

type Globals = {
  utils?: unknown;
  gameBoxLanguage?: unknown;
  box_sound_switch?: unknown;
  isBackBox?: unknown;
  GameBoxType?: unknown;
  PlatUtils?: Record<string, unknown> | null;
  BannerLocation?: Record<string, unknown> | null;
  AldUtils?: { SendEvent?(text: string): void } | null;
};

const g = globalThis as Globals;

/** The SDK façade when the box runs, else null. Read at each use: the box may come and go. */
export function sdk(): BoxSdk | null {
  const u = g.utils;
  return u && typeof u === 'object' ? (u as BoxSdk) : null;
}

/** The ad manager of the SDK when there is one. */
export function ads(): BoxAdManager | null {
  const m = sdk()?.adManager;
  return m && typeof m === 'object' ? m : null;
}

/** Runs one call into the SDK; a throw there is logged and never stops the game's own steps. */
export function sdkCall(what: string, fn: (u: BoxSdk) => void): void {
  const u = sdk();
  if (!u) return;
  try {
    fn(u);
  } catch (err) {
    console.error(`SDK call ${what} failed`, err);
  }
}

/** The box's language ("zh" or "en"), or null outside the box. */
export function boxLanguage(): string | null {
  const l = g.gameBoxLanguage;
  return typeof l === 'string' && l ? l : null;
}

/** The box's own sound switch: its stored text "false" mutes every game. */
export function boxSoundMuted(): boolean {
  return g.box_sound_switch === 'false' || g.box_sound_switch === false;
}

/** The box's type ("dt" for the hall, "game" when a main game is the app's home), or null outside the box. */
export function boxType(): string | null {
  const t = g.GameBoxType;
  return typeof t === 'string' && t ? t : null;
}

export function setBackBox(v: boolean): void {
  g.isBackBox = v;
}

/** A flag of the running channel (`IsBrowser`, `IsTest` …); false without the SDK's globals. */
export function platFlag(name: ChannelFlag): boolean {
  return g.PlatUtils?.[name] === true;
}

/** A banner location by name, or the fallback when the SDK's enum is not published. */
export function bannerLocation(name: string, fallback: number): number {
  const v = g.BannerLocation?.[name];
  return typeof v === 'number' ? v : fallback;
}

/** A server setting as text; "" without the SDK or when absent. */
export function configText(key: string): string {
  const u = sdk();
  if (!u?.getConfigByKey) return '';
  try {
    const v = u.getConfigByKey(key);
    return v === undefined || v === null ? '' : String(v);
  } catch (err) {
    console.error(`SDK call getConfigByKey(${key}) failed`, err);
    return '';
  }
}

/** A server setting as text: the server configuration first, then the SDK's lookup; "" when absent. */
export function serverConfigText(key: string): string {
  const cfg = sdk()?.ServerConfig;
  const v = cfg && typeof cfg === 'object' ? cfg[key] : undefined;
  if (v !== undefined && v !== null) return String(v);
  return configText(key);
}

type Callable<T> = { [K in keyof T]-?: NonNullable<T[K]> extends (...a: never[]) => unknown ? K : never }[keyof T];
type ArgsOf<T, K extends keyof T> = NonNullable<T[K]> extends (...a: infer A) => unknown ? A : never;
type ResultOf<T, K extends keyof T> = NonNullable<T[K]> extends (...a: never[]) => infer R ? R : never;

function invoke(target: object | null | undefined, name: PropertyKey, args: unknown[], what: string): unknown {
  const fn = target ? (target as Record<PropertyKey, unknown>)[name] : undefined;
  if (typeof fn !== 'function') return undefined;
  try {
    return fn.apply(target, args);
  } catch (err) {
    console.error(`${what} ${String(name)} failed`, err);
    return undefined;
  }
}

/** Calls a member of the façade when the box has it; a throw there is logged and answers undefined. */
export function sdkInvoke<K extends Callable<BoxSdk>>(
  name: K,
  ...args: ArgsOf<BoxSdk, K>
): ResultOf<BoxSdk, K> | undefined {
  return invoke(sdk(), name, args, 'SDK call') as ResultOf<BoxSdk, K> | undefined;
}

/** Calls a member of the ad manager when it has it; a throw there is logged and answers undefined. */
export function adInvoke<K extends Callable<BoxAdManager>>(
  name: K,
  ...args: ArgsOf<BoxAdManager, K>
): ResultOf<BoxAdManager, K> | undefined {
  return invoke(ads(), name, args, 'ad call') as ResultOf<BoxAdManager, K> | undefined;
}

/** A custom analytics event through the SDK's global `AldUtils`, when there is one. */
export function analyticsEvent(name: string): void {
  try {
    g.AldUtils?.SendEvent?.(name);
  } catch (err) {
    console.error('analytics failed', err);
  }
}
