import shipped from '../../src/box/resources/config/localConfig.json';
import { game, view } from '../../src/engine';
import { channelRuntimes, type RuntimeSystemInfo, vivoRuntime } from '../../src/platform';
import type { AdAgentVIVO } from '../../src/sdk/ads/AdAgentVIVO';
import type { KV_Tool_Vivo } from '../../src/sdk/tools/KV_Tool_Vivo';
import type { Reply } from '../box/boxHarness';
import { type Booted, bootSdk, runFrames } from './sdkHarness';

export interface VivoBootOptions {
  /** The server's configuration; `show_ad_time` "0" unless given. */
  config?: Record<string, unknown>;
  /** Keys laid over the shipped "vivo" section of the local file. */
  vivo?: Record<string, unknown>;
  system?: Partial<RuntimeSystemInfo>;
  /** A raw reply to every request instead of the configuration (a server that is down). */
  reply?: Reply;
  /** Runs before the SDK wakes, after the stand-ins were reset (storage, runtime flags). */
  before?: () => void;
}

export interface VivoBooted extends Booted {
  agent: AdAgentVIVO;
  tool: KV_Tool_Vivo;
}

/** Boots the box as a vivo quick game with its own tool and agent, and waits for the server-init gate. */
export async function bootVivo(opts: VivoBootOptions = {}): Promise<VivoBooted> {
  const b = await bootSdk({
    channel: 'vivo',
    config: { show_ad_time: '0', ...opts.config },
    // An analytics id, so that an ad event the agent sent would reach the requests.
    localConfig: {
      ...shipped,
      vivo: { ...shipped.vivo, ...opts.vivo },
      other: { group: 'ui', tb_app_id: 'tb-test-app' },
    },
    ...(opts.reply ? { reply: opts.reply } : {}),
    before: () => {
      vivoRuntime.reset();
      channelRuntimes.setSystemInfo('vivo', { screenWidth: 1080, screenHeight: 2340, ...opts.system });
      opts.before?.();
    },
  });
  await runFrames(3);
  return { ...b, agent: b.u.adManager!._curAdAgent as AdAgentVIVO, tool: b.u.Tool_Vivo as KV_Tool_Vivo };
}

/** Lets `seconds` of frame time pass in quarter-second frames (the runtime timers run on it). */
export async function passSeconds(seconds: number): Promise<void> {
  for (let t = 0; t < seconds; t += 0.25) {
    await new Promise((r) => setImmediate(r));
    game.step(0.25);
  }
}

/** The screen height in runtime units that is twice the visible height in design units. */
export const doubleScreen = (): Partial<RuntimeSystemInfo> => ({
  screenWidth: view.visibleSize.width * 2,
  screenHeight: view.visibleSize.height * 2,
});
