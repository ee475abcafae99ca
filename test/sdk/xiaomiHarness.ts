import shipped from '../../src/box/resources/config/localConfig.json';
import { director } from '../../src/engine';
import { browserAds, channelRuntimes, type RuntimeSystemInfo, type SimAd, xiaomiRuntime } from '../../src/platform';
import type { AdAgentXiaomi } from '../../src/sdk/ads/AdAgentXiaomi';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import type { KV_Tool_Xiaomi } from '../../src/sdk/tools/KV_Tool_Xiaomi';
import type { Reply } from '../box/boxHarness';
import { type Booted, bootSdk, runFrames } from './sdkHarness';

export { advance } from './huaweiHarness';

/** The device the Xiaomi runtime stand-in reports unless a test says otherwise. */
export const XIAOMI_SYSTEM: Partial<RuntimeSystemInfo> = { screenWidth: 1080, screenHeight: 2340, brand: 'Xiaomi' };

export interface XiaomiBootOptions {
  /** The server's configuration; `show_ad_time` "0" unless given. */
  config?: Record<string, unknown>;
  /** Keys laid over the shipped "xiaomi" section of the local file. */
  xiaomi?: Record<string, unknown>;
  system?: Partial<RuntimeSystemInfo>;
  /** A raw reply to every request instead of the configuration (a server that is down). */
  reply?: Reply;
  /** Values in storage before the tool starts. */
  stored?: Record<string, string>;
  /** Runs before the SDK wakes, after the stand-ins were reset (runtime scripts). */
  before?: () => void;
}

export interface XiaomiBooted extends Booted {
  agent: AdAgentXiaomi;
  tool: KV_Tool_Xiaomi;
}

export function xiaomiLocalConfig(xiaomi: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...shipped, xiaomi: { ...shipped.xiaomi, ...xiaomi } };
}

/** Boots as a Xiaomi quick game with the privacy accepted, and waits for the server-init gate. */
export async function bootXiaomi(opts: XiaomiBootOptions = {}): Promise<XiaomiBooted> {
  const b = await bootSdk({
    channel: 'xiaomi',
    config: { show_ad_time: '0', ...opts.config },
    localConfig: xiaomiLocalConfig(opts.xiaomi),
    ...(opts.reply ? { reply: opts.reply } : {}),
    before: () => {
      xiaomiRuntime.reset();
      channelRuntimes.setSystemInfo('xiaomi', { ...XIAOMI_SYSTEM, ...opts.system });
      KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1');
      for (const [k, v] of Object.entries(opts.stored ?? {})) KV_LocalStorage.setItem(k, v);
      opts.before?.();
    },
  });
  await runFrames(3);
  return { ...b, agent: b.u.adManager!._curAdAgent as AdAgentXiaomi, tool: b.u.cur_tool as unknown as KV_Tool_Xiaomi };
}

/** The placement ids asked to load since `from`, of one simulated kind. */
export const loadsOf = (kind: 'native' | 'banner' | 'interstitial' | 'video', from = 0): string[] =>
  browserAds.records
    .slice(from)
    .filter((r) => r.kind === kind && r.event === 'load')
    .map((r) => r.placementId);

export const platformBanner = (): SimAd | undefined => browserAds.showing.find((a) => a.kind === 'banner');
export const nativeBannerView = () => director.getScene()!.getChildByName('NativeBanner');
export const nativeInsertView = () => director.getScene()!.getChildByName('NativeInsert');
export const platformInsert = (): SimAd | undefined => browserAds.showing.find((a) => a.kind === 'interstitial');
