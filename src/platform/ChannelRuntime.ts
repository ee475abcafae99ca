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

/**
 * The small part of the mini-game runtimes that the façade calls directly:
 * vibration and two capability questions. Calls are recorded so a test can
 * see which channel was asked for what and with which arguments.
 */
export class ChannelRuntimes {
  readonly calls: RuntimeCall[] = [];
  private caps = new Map<string, RuntimeCapabilities>();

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

  reset(): void {
    this.calls.length = 0;
    this.caps.clear();
  }
}

export const channelRuntimes = new ChannelRuntimes();
