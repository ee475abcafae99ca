import shipped from '../../src/box/resources/config/localConfig.json';
import type { HttpRequest } from '../../src/engine';
import { channelRuntimes, oppoRuntime, type RuntimeSystemInfo } from '../../src/platform';
import type { AdAgentOPPO } from '../../src/sdk/ads/AdAgentOPPO';
import type { KV_Tool_Oppo } from '../../src/sdk/tools/KV_Tool_Oppo';
import type { Reply } from '../box/boxHarness';
import { type Booted, bootSdk, runFrames } from './sdkHarness';

/** The device the OPPO runtime stand-in reports unless a test says otherwise. */
export const OPPO_SYSTEM: Partial<RuntimeSystemInfo> = {
  platformVersionCode: 1100,
  screenWidth: 1080,
  screenHeight: 2340,
  model: 'PCAM00',
  brand: 'OPPO',
};

export interface OppoBootOptions {
  /** The server's configuration; `show_ad_time` "0" unless given. */
  config?: Record<string, unknown>;
  /** Keys laid over the shipped "oppo" section of the local file. */
  oppo?: Record<string, unknown>;
  system?: Partial<RuntimeSystemInfo>;
  /** A raw reply to every request instead of the configuration (a server that is down). */
  reply?: Reply;
  /** Runs before the SDK wakes, after the stand-ins were reset (storage, runtime scripts). */
  before?: () => void;
}

export interface OppoBooted extends Booted {
  agent: AdAgentOPPO;
  tool: KV_Tool_Oppo;
}

/** The local file the OPPO tests start from: the shipped one with a test analytics id. */
export function oppoLocalConfig(oppo: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...shipped, oppo: { ...shipped.oppo, ...oppo }, other: { group: 'ui', tb_app_id: 'tb-test-app' } };
}

/** Boots the box as an OPPO quick game with its own tool and agent, and waits for the server-init gate. */
export async function bootOppo(opts: OppoBootOptions = {}): Promise<OppoBooted> {
  const b = await bootSdk({
    channel: 'oppo',
    config: { show_ad_time: '0', ...opts.config },
    localConfig: oppoLocalConfig(opts.oppo),
    ...(opts.reply ? { reply: opts.reply } : {}),
    before: () => {
      oppoRuntime.reset();
      channelRuntimes.setSystemInfo('oppo', { ...OPPO_SYSTEM, ...opts.system });
      opts.before?.();
    },
  });
  await runFrames(3);
  return {
    ...b,
    agent: b.u.adManager!._curAdAgent as AdAgentOPPO,
    tool: b.u.oppoTool as KV_Tool_Oppo,
  };
}

/** The ad events a request list carried to the analytics server: "kind status[ id]" lines, in order. */
export function adSteps(requests: readonly HttpRequest[]): string[] {
  const out: string[] = [];
  for (const r of requests) {
    if (!r.url.includes('/ae/ad')) continue;
    const data = JSON.parse(new URLSearchParams(r.body ?? '').get('data') ?? '{}') as {
      ad_data?: { ad_type: string; ad_status: string; ad_id?: string }[];
    };
    for (const e of data.ad_data ?? [])
      out.push(e.ad_id ? `${e.ad_type} ${e.ad_status} ${e.ad_id}` : `${e.ad_type} ${e.ad_status}`);
  }
  return out;
}

/** A native record without pictures or icon, which neither native view accepts. */
export const BARE_RECORD = { adId: 'bare', title: '', desc: '', icon: '', iconUrlList: [], imgUrlList: [] };
/** A native record with a title and an icon but no picture: an insert, not a banner. */
export const ICON_RECORD = {
  adId: 'icon',
  title: '图标广告',
  desc: '',
  icon: 'i.png',
  iconUrlList: ['i.png'],
  imgUrlList: [],
};
