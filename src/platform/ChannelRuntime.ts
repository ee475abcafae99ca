/** The runtimes that tell the app when it comes back to the foreground. */
const FOREGROUND_CHANNELS: ReadonlySet<string> = new Set(['huawei']);

/** One call into a simulated channel runtime. */
export interface RuntimeCall {
  channel: string;
  method: string;
  args: unknown[];
}

export interface RuntimeCapabilities {
  /** The runtime can put a shortcut to the game on the desktop. */
  shortcut: boolean;
  /** The runtime can jump to another mini-game. */
  navigateToMiniGame: boolean;
}

const DEFAULT_CAPABILITIES: Record<string, RuntimeCapabilities> = {
  wechat: { shortcut: false, navigateToMiniGame: true },
  qq: { shortcut: true, navigateToMiniGame: true },
  oppo: { shortcut: true, navigateToMiniGame: true },
  vivo: { shortcut: true, navigateToMiniGame: false },
  xiaomi: { shortcut: true, navigateToMiniGame: false },
  huawei: { shortcut: true, navigateToMiniGame: false },
  douyin: { shortcut: true, navigateToMiniGame: true },
  baidu: { shortcut: true, navigateToMiniGame: true },
  android: { shortcut: false, navigateToMiniGame: true },
  ios: { shortcut: false, navigateToMiniGame: true },
};

/** What a runtime answers for its system information (device units, versions). */
export interface RuntimeSystemInfo {
  screenWidth: number;
  screenHeight: number;
  /** Platform version of the quick-game runtimes (OPPO, vivo …). */
  platformVersionCode: number;
  /** Base library version of the mini-game runtimes (WeChat …). */
  SDKVersion: string;
  model: string;
  brand: string;
  language: string;
  system: string;
}

const DEFAULT_SYSTEM_INFO: RuntimeSystemInfo = {
  screenWidth: 360,
  screenHeight: 640,
  platformVersionCode: 1100,
  SDKVersion: '2.30.0',
  model: 'stand-in',
  brand: 'stand-in',
  language: 'zh_CN',
  system: 'Android 12',
};

/** One call into a runtime's stage-analytics service. */
export interface UmengCall {
  channel: string;
  method: 'init' | 'stageStart' | 'stageEnd' | 'trackEvent';
  args: unknown[];
}

/** The stage-analytics service a runtime may carry: stage start and end, custom events. */
export interface RuntimeUmeng {
  init(options: { appKey: string; useOpenid: boolean; debug: boolean }): void;
  stageStart(stage: { stageId: string; stageName: string }): void;
  stageEnd(stage: { stageId: string; stageName: string; event: unknown }): void;
  trackEvent(name: string, value: unknown): void;
}

/**
 * The small part of the mini-game runtimes that the façade calls directly:
 * vibration, two capability questions, the system information and the
 * stage-analytics service. Calls are recorded so a test can
 * see which channel was asked for what and with which arguments.
 */
export class ChannelRuntimes {
  readonly calls: RuntimeCall[] = [];
  readonly umengCalls: UmengCall[] = [];
  private caps = new Map<string, RuntimeCapabilities>();
  private sysInfo = new Map<string, Partial<RuntimeSystemInfo>>();
  private withUmeng = new Set<string>();
  private foreground = new Map<string, Set<() => void>>();

  vibrateShort(channel: string, ...args: unknown[]): void {
    this.calls.push({ channel, method: 'vibrateShort', args });
  }

  vibrateLong(channel: string, ...args: unknown[]): void {
    this.calls.push({ channel, method: 'vibrateLong', args });
  }

  capabilities(channel: string): RuntimeCapabilities {
    return this.caps.get(channel) ?? DEFAULT_CAPABILITIES[channel] ?? { shortcut: false, navigateToMiniGame: false };
  }

  /** Overrides what a channel's runtime can do (tests). */
  setCapabilities(channel: string, caps: Partial<RuntimeCapabilities>): void {
    this.caps.set(channel, { ...this.capabilities(channel), ...caps });
  }

  /** The runtime's system information; the browser build has no runtime to ask. */
  systemInfo(channel: string): RuntimeSystemInfo | null {
    if (channel === 'browser') return null;
    return { ...DEFAULT_SYSTEM_INFO, ...this.sysInfo.get(channel) };
  }

  /** Overrides what a channel's runtime reports about the device (tests). */
  setSystemInfo(channel: string, info: Partial<RuntimeSystemInfo>): void {
    this.sysInfo.set(channel, { ...this.sysInfo.get(channel), ...info });
  }

  /** The runtime's stage-analytics service, or null when the build does not carry it. */
  umeng(channel: string): RuntimeUmeng | null {
    if (!this.withUmeng.has(channel)) return null;
    const record = (method: UmengCall['method'], args: unknown[]) => this.umengCalls.push({ channel, method, args });
    return {
      init: (o) => record('init', [o]),
      stageStart: (s) => record('stageStart', [s]),
      stageEnd: (s) => record('stageEnd', [s]),
      trackEvent: (n, v) => record('trackEvent', [n, v]),
    };
  }

  /** Whether a channel's build carries the stage-analytics service (tests). */
  setUmeng(channel: string, carried: boolean): void {
    if (carried) this.withUmeng.add(channel);
    else this.withUmeng.delete(channel);
  }

  /**
   * The runtime's own notification that the app came back to the foreground; only the runtimes in
   * FOREGROUND_CHANNELS carry it, and elsewhere the call answers false and registers nothing.
   */
  onForeground(channel: string, fn: () => void): boolean {
    if (!FOREGROUND_CHANNELS.has(channel)) return false;
    const set = this.foreground.get(channel) ?? new Set();
    set.add(fn);
    this.foreground.set(channel, set);
    return true;
  }

  offForeground(channel: string, fn: () => void): void {
    this.foreground.get(channel)?.delete(fn);
  }

  /** The app comes back to the foreground (tests). */
  comeToForeground(channel: string): void {
    for (const fn of [...(this.foreground.get(channel) ?? [])]) fn();
  }

  foregroundListeners(channel: string): number {
    return this.foreground.get(channel)?.size ?? 0;
  }

  reset(): void {
    this.foreground.clear();
    this.calls.length = 0;
    this.umengCalls.length = 0;
    this.caps.clear();
    this.sysInfo.clear();
    this.withUmeng.clear();
  }
}

export const channelRuntimes = new ChannelRuntimes();
