import { director, game } from '../../src/engine';
import { browserAds, huaweiRuntime, type SimAdRecord } from '../../src/platform';
import type { AdAgentHuaWei } from '../../src/sdk/ads/AdAgentHuaWei';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import type { KV_Tool_HuaWei } from '../../src/sdk/tools/KV_Tool_HuaWei';
import { type Booted, bootSdk, runFrames } from './sdkHarness';

export interface HuaweiRun extends Booted {
  agent: AdAgentHuaWei;
  tool: KV_Tool_HuaWei;
}

/** Boots on Huawei with the privacy accepted and the runtime stand-in fresh; `before` scripts it. */
export async function bootHuawei(config: Record<string, unknown> = {}, before?: () => void): Promise<HuaweiRun> {
  const b = await bootSdk({
    channel: 'huawei',
    config,
    before: () => {
      huaweiRuntime.reset();
      director.bus.offAll('IsDataInit');
      KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1');
      before?.();
    },
  });
  await runFrames(3);
  return {
    ...b,
    agent: b.u.adManager!._curAdAgent as AdAgentHuaWei,
    tool: b.u.cur_tool as unknown as KV_Tool_HuaWei,
  };
}

/** Runs the frame loop for `seconds` of game time, letting replies settle. */
export async function advance(seconds: number): Promise<void> {
  const steps = Math.ceil(seconds / 0.1);
  for (let i = 0; i < steps; i++) {
    await new Promise((r) => setImmediate(r));
    game.step(0.1);
  }
  await runFrames(2);
}

/** What the interstitial requests since `from` asked the runtime for: native, platform or icon. */
export function askedKinds(from: number): string[] {
  return browserAds.records
    .slice(from)
    .filter((r: SimAdRecord) => r.event === 'load' && (r.kind === 'native' || r.kind === 'interstitial'))
    .map((r) =>
      r.kind === 'interstitial'
        ? 'platform'
        : r.placementId.includes('trygame')
          ? 'icon'
          : r.placementId.includes('insert')
            ? 'native'
            : 'banner',
    );
}
