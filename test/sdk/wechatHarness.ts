import { wechatRuntime } from '../../src/platform';
import { type Booted, bootSdk, runFrames } from './sdkHarness';

/** Boots on WeChat with the runtime stand-in fresh; `before` scripts it (or the ads) before the SDK wakes. */
export async function bootWechat(config: Record<string, unknown> = {}, before?: () => void): Promise<Booted> {
  const b = await bootSdk({
    channel: 'wechat',
    config,
    before: () => {
      wechatRuntime.reset();
      before?.();
    },
  });
  await runFrames(5);
  return b;
}
