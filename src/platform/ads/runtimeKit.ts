import { view } from '../../engine';
import { channelRuntimes } from '../ChannelRuntime';
import type { SimAd, SimAdError } from './SimAdRuntime';

/** Design units per runtime screen unit of a channel's device, across and down. */
export function designPerScreen(channel: string): { x: number; y: number } {
  const s = channelRuntimes.systemInfo(channel);
  const vis = view.visibleSize;
  return {
    x: s && s.screenWidth > 0 ? vis.width / s.screenWidth : 1,
    y: s && s.screenHeight > 0 ? vis.height / s.screenHeight : 1,
  };
}

/**
 * One load of a simulated ad, answered by its next load or error notification; `loaded` sees the
 * load's payload before the promise settles, `failure` turns the error into the runtime's own kind.
 */
export function loadOnce<T>(
  sim: SimAd,
  on: { failure: (e: SimAdError) => unknown; loaded?: (r: T) => void },
): Promise<T> {
  return new Promise((ok, fail) => {
    const off = () => {
      sim.off('load', onLoad);
      sim.off('error', onError);
    };
    const onLoad = (r: T) => {
      off();
      on.loaded?.(r);
      ok(r);
    };
    const onError = (e: SimAdError) => {
      off();
      fail(on.failure(e));
    };
    sim.on('load', onLoad);
    sim.on('error', onError);
    sim.load();
  });
}

/**
 * What a quick-game runtime stand-in keeps for tests: the calls the app made, and the scripted
 * outcomes of the runtime's own widgets, one per widget of a kind, in order.
 */
export class RuntimeCallLog<W extends object> {
  readonly calls: { method: string; args: unknown[] }[] = [];
  private widgetOutcomes = new Map<string, W[]>();

  /** @internal */
  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  callsOf(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  /** What the next widgets of a kind do, one outcome per widget, in order. */
  scriptWidget(kind: string, ...outcomes: W[]): void {
    this.widgetOutcomes.set(kind, [...(this.widgetOutcomes.get(kind) ?? []), ...outcomes]);
  }

  /** @internal */
  takeWidgetOutcome(kind: string): W {
    return this.widgetOutcomes.get(kind)?.shift() ?? ({} as W);
  }

  /** Forgets the calls and the scripts. */
  protected clearLog(): void {
    this.calls.length = 0;
    this.widgetOutcomes.clear();
  }
}
