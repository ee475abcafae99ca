import { browserAds, type SimAd } from './ads/SimAdRuntime';

/** One static method call into the host, as the host receives it. */
export interface HostCall {
  className: string;
  method: string;
  signature: string;
  args: unknown[];
}

type Answer = { value: unknown } | { fn: (...args: unknown[]) => unknown } | { error: Error };

/**
 * Stand-in for the native host bridge of the Android and iOS builds. The app
 * calls static methods of host classes by class name, method name and a
 * signature text ("()V", "()Z", "(Ljava/lang/String;)V" …). Every call is
 * recorded; what a method answers, or that it throws, is scripted per method.
 * A method without a script answers null, as a host that returns nothing; the network check
 * answers the page's online state where there is one.
 */
export class NativeHost {
  readonly calls: HostCall[] = [];
  private scripts = new Map<string, Answer>();

  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, method, signature, args });
    const script = this.scripts.get(key(className, method)) ?? this.scripts.get(key('', method));
    if (!script) return UNSCRIPTED.get(method)?.(...args) ?? null;
    if ('error' in script) throw script.error;
    if ('fn' in script) return script.fn(...args);
    return script.value;
  }

  /** What `method` answers from now on; `className` narrows it to one host class. */
  answer(method: string, value: unknown, className = ''): void {
    this.scripts.set(key(className, method), typeof value === 'function' ? { fn: value as any } : { value });
  }

  /** Makes `method` throw, as a bridge call to a missing host method does. */
  fail(method: string, error: Error | string = `host method ${method} not found`, className = ''): void {
    this.scripts.set(key(className, method), { error: typeof error === 'string' ? new Error(error) : error });
  }

  callsTo(method: string): HostCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  /**
   * The host calls back into the app: a function of the global `NativeCallBack`, by name, as the
   * native side evaluates it. Answers what the function returned; a missing function throws, as the
   * host's evaluation would fail.
   */
  callBack(fn: string, ...args: unknown[]): unknown {
    const target = (globalThis as { NativeCallBack?: Record<string, unknown> }).NativeCallBack;
    const f = target?.[fn];
    if (typeof f !== 'function') throw new Error(`NativeCallBack.${fn} is not a function`);
    return (f as (...a: unknown[]) => unknown).apply(target, args);
  }

  reset(): void {
    this.calls.length = 0;
    this.scripts.clear();
    drawn.reset();
  }
}

/**
 * The host's own ads, drawn as simulated overlays: a banner strip, an interstitial panel, a rewarded
 * video whose end the host reports through `NativeCallBack.videoCallBack("true" | "false")`, and the
 * floating icon at its position. One of each at a time, as the host keeps them.
 */
class HostDrawnAds {
  private banner: SimAd | null = null;
  private icon: SimAd | null = null;

  showBanner(): void {
    if (this.banner && !this.banner.isDestroyed) return;
    const ad = browserAds.createBanner('host-banner');
    ad.on('load', () => ad.show());
    ad.on('close', () => this.hideBanner());
    this.banner = ad;
    ad.load();
  }

  hideBanner(): void {
    this.banner?.destroy();
    this.banner = null;
  }

  showInterstitial(): void {
    const ad = browserAds.createInterstitial('host-insert');
    ad.on('load', () => ad.show());
    ad.on('close', () => ad.destroy());
    ad.on('error', () => ad.destroy());
    ad.load();
  }

  showVideo(): void {
    const ad = browserAds.createRewardedVideo('host-video');
    const end = (watched: boolean) => {
      ad.destroy();
      try {
        nativeHost.callBack('videoCallBack', watched ? 'true' : 'false');
      } catch (err) {
        console.error('host: video end not delivered', err);
      }
    };
    ad.on('load', () => ad.show());
    ad.on('close', (r: { ended: boolean }) => end(r.ended));
    ad.on('error', () => end(false));
    ad.load();
  }

  /** The icon's position is in design units from the bottom-left corner. */
  showFloatIcon(x: unknown, y: unknown): void {
    this.hideFloatIcon();
    const left = Math.max(0, Number(x) || 0);
    const bottom = Math.max(0, Number(y) || 0);
    const ad = browserAds.createTemplate('host-float-icon', { left, bottom, width: 180, height: 180 });
    ad.on('load', () => ad.show());
    this.icon = ad;
    ad.load();
  }

  hideFloatIcon(): void {
    this.icon?.destroy();
    this.icon = null;
  }

  reset(): void {
    this.banner = null;
    this.icon = null;
  }
}

const drawn = new HostDrawnAds();

/** The page's online state, where the runtime has one: a browser page offline has no network. */
function pageOnline(): boolean | null {
  const online = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
  return typeof online === 'boolean' ? online : null;
}

/** What the host answers for a method nobody scripted, where the stand-in can know it. */
const UNSCRIPTED = new Map<string, (...args: unknown[]) => unknown>([
  ['isNetworkAvailable', pageOnline],
  ['showBanner', () => drawn.showBanner()],
  ['hideBanner', () => drawn.hideBanner()],
  ['showInterstitial', () => drawn.showInterstitial()],
  ['showVideo', () => drawn.showVideo()],
  ['showFloatIcon', (x, y) => drawn.showFloatIcon(x, y)],
  ['hideFloatIcon', () => drawn.hideFloatIcon()],
]);

function key(className: string, method: string): string {
  return `${className}#${method}`;
}

export const nativeHost = new NativeHost();
