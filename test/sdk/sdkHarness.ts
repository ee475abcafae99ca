import type { RootSceneOptions } from '../../src/box';
import { game, input, type Node } from '../../src/engine';
import { adOverlay, browserAds, channelRuntimes, miniRuntimes, nativeHost } from '../../src/platform';
import { PREFAB_SLOTS } from '../../src/sdk/config/CommonConfig';
import type { ChannelName } from '../../src/sdk/shared/PlatUtils';
import { KV_Tool_Broswer } from '../../src/sdk/tools/KV_Tool_Broswer';
import { SingleFetchTool } from '../../src/sdk/tools/shells';
import { registerChannelTool, type Utils, utils } from '../../src/sdk/Utils';
import { type Harness, json, type Reply, runFrames, runUntil, startBox } from '../box/boxHarness';

export { json, runFrames, runUntil };

/**
 * Registers the running channel's tool with `extras` (hooks such as umaOnStart,
 * login, jniClassName) on it. Channels whose own tool comes later get the plain
 * one-fetch tool, so a test gives them just the members it needs.
 */
export function useTool(channel: ChannelName, extras: Record<string, unknown> = {}): void {
  registerChannelTool(channel, (u) =>
    Object.assign(channel === 'browser' ? new KV_Tool_Broswer(u) : new SingleFetchTool(u, channel), extras),
  );
}

export interface BootOptions {
  channel?: ChannelName;
  /** The server's configuration, answered as JSON. */
  config?: Record<string, unknown>;
  /** A raw reply to the configuration request instead (a failure, a time-out). */
  reply?: Reply;
  /** Fill the SDK widgets' prefab slots (on by default). */
  widgets?: boolean;
  localConfig?: unknown;
  /** Runs after the box was started and before the SDK node wakes (storage set-up). */
  before?: () => void;
  /** Runs on the SDK node before it wakes, after the start scene filled its slots. */
  prepare?: (u: Utils) => void;
}

export interface Booted {
  h: Harness;
  u: Utils;
}

/** Boots the box on a channel and waits for the server-init gate. */
export async function bootSdk(opts: BootOptions = {}): Promise<Booted> {
  browserAds.reset();
  browserAds.videoSeconds = 1;
  nativeHost.reset();
  channelRuntimes.reset();
  miniRuntimes.reset();
  input.reset();
  const options: RootSceneOptions = {
    prepareSdk: (u) => {
      // The start scene fills the widget slots; a test of empty slots clears them again.
      if (opts.widgets === false) for (const slot of PREFAB_SLOTS) u.config.otherconfig.setPrefab(slot, null);
      // These tests are about the SDK: no hall, whose showing asks for banners of its own.
      u.config.otherconfig.setPrefab('gameBoxHall', null);
    },
  };
  if (opts.localConfig !== undefined) options.localConfig = opts.localConfig;
  const h = startBox(
    { config: opts.reply ?? json(opts.config ?? {}), list: { status: 404, text: 'not found' } },
    options,
    opts.channel ?? 'browser',
  );
  opts.before?.();
  const ok = await runUntil(() => !!utils?._isServerInit, 600);
  if (!ok && utils?._isConfigInit) throw new Error('server-init gate never passed');
  return { h, u: utils! };
}

/** Boots without waiting for any gate (configuration missing or privacy pending). */
export async function bootSdkRaw(opts: BootOptions = {}): Promise<Booted> {
  const h = startBox(
    { config: opts.reply ?? json(opts.config ?? {}), list: { status: 404, text: 'not found' } },
    {
      localConfig: opts.localConfig === undefined ? undefined : opts.localConfig,
      prepareSdk: (u) => {
        if (opts.widgets === false) for (const slot of PREFAB_SLOTS) u.config.otherconfig.setPrefab(slot, null);
        u.config.otherconfig.setPrefab('gameBoxHall', null);
        opts.prepare?.(u);
      },
    },
    opts.channel ?? 'browser',
  );
  browserAds.reset();
  nativeHost.reset();
  channelRuntimes.reset();
  miniRuntimes.reset();
  opts.before?.();
  await runFrames(3);
  return { h, u: utils! };
}

/** Taps the middle of a node and runs the frame that delivers it. */
export function tap(node: Node | null | undefined): void {
  if (!node) throw new Error('nothing to tap');
  const p = node.worldPosition;
  input.tap(p.x, p.y);
  game.step(1 / 60);
}

/** The ad overlay's view of this name, if one is on screen. */
export function overlay(name: string): Node | null {
  return adOverlay.current?.getChildByName(name) ?? null;
}

/** Every log line that contains `text`. */
export function logsWith(h: Harness, text: string): string[] {
  return h.logs.filter((l) => l.includes(text));
}
