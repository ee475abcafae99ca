/**
 * The stand-in for the cross-promotion SDK object that the WeChat build publishes as the global
 * `Korvel`: it only records what a game asks of it, for tests and the page to read.
 */
export interface KorvelCall {
  method: 'init' | 'registerCancelCallback';
  args: unknown[];
}

export class KorvelRuntime {
  readonly calls: KorvelCall[] = [];

  init(appId: string, version: string, channel: number): void {
    this.calls.push({ method: 'init', args: [appId, version, channel] });
  }

  /** The node whose screen the SDK's own cancel button closes. */
  registerCancelCallback(node: unknown): void {
    this.calls.push({ method: 'registerCancelCallback', args: [node] });
  }

  reset(): void {
    this.calls.length = 0;
  }
}

export const korvelRuntime = new KorvelRuntime();

/** Publishes the stand-in where the channel's runtime would: only the WeChat build carries it. */
export function installKorvel(channel: string): void {
  if (channel === 'wechat') (globalThis as { Korvel?: KorvelRuntime }).Korvel = korvelRuntime;
}
