/*
 * Pins down which calls the façade makes to the native Android host and to the channel runtimes,
 * down to class, method and signature, and that other channels make none to the host. `on` boots a
 * channel and then empties the host's record, so a test sees only what it caused itself. Host
 * answers and failures are therefore scripted after `on` returns. `calls` gives the record in a
 * comparable form without arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import { channelRuntimes, nativeHost } from '../../src/platform';
import { GameBoxConstant } from '../../src/sdk/shared/GameBoxConstant';
import { GameBoxUtils } from '../../src/sdk/shared/GameBoxUtils';
import { KV_Constant, VibrateType } from '../../src/sdk/shared/KV_Constant';
import { KV_LocalStorage } from '../../src/sdk/shared/KV_LocalStorage';
import { LocalStorage } from '../../src/sdk/shared/LocalStorage';
import type { ChannelName } from '../../src/sdk/shared/PlatUtils';
import { sdkSettings } from '../../src/sdk/shared/settings';
import { type Booted, bootSdk, useTool } from './sdkHarness';

/**
 * Given to the Android tool as its class name and expected back in the recorded calls, which shows
 * that the configured class is the one used.
 */
const SDK_CLASS = 'org/box/SdkHost';
let b: Booted | null = null;

beforeEach(() => {
  // The façade writes its network checks to the console's error stream.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  b?.h.stop();
  b = null;
  // Undoes the console spy, which would otherwise stay in place after the test.
  vi.restoreAllMocks();
  useTool('browser');
});

async function on(channel: ChannelName) {
  // The Android tool needs the host class name and a source of native data; an empty record is
  // enough for these tests.
  if (channel === 'android') useTool('android', { jniClassName: SDK_CLASS, getNativeData: () => ({}) });
  else useTool(channel);
  b = await bootSdk({ channel, before: () => KV_LocalStorage.setItem(KV_Constant.KV_GAME_YSXY, '1') });
  // The boot may call the host on its own, and those calls would break the exact lists compared
  // below.
  nativeHost.reset();
  return b.u;
}

/**
 * Arguments are left out; the tests that care about them read the record directly.
 */
const calls = () => nativeHost.calls.map((c) => [c.className, c.method, c.signature]);

describe('network check', () => {
  it('counts the network as up off native Android, without asking any host', async () => {
    const u = await on('browser');
    expect(u.checkNetWork()).toBe(true);
    expect(calls()).toEqual([]);
  });

  // Only an explicit false counts as offline. Silence and a thrown error both count as online, so
  // a broken host does not lock the player out.
  it.each([
    ['the host answers false', () => nativeHost.answer('isNetworkAvailable', false), false],
    ['the host answers true', () => nativeHost.answer('isNetworkAvailable', true), true],
    ['the host gives no answer', () => {}, true],
    ['the host call throws', () => nativeHost.fail('isNetworkAvailable'), true],
  ])('on native Android, when %s, answers %s', async (_label, script, up) => {
    const u = await on('android');
    script();
    expect(u.checkNetWork()).toBe(up);
    // The signature is in JNI notation: no parameters, boolean result. The call must be made even
    // when it then fails or goes unanswered.
    expect(calls()).toEqual([[SDK_CLASS, 'isNetworkAvailable', '()Z']]);
  });
});

describe('host calls of the façade', () => {
  it('reaches the SDK host class with each method and signature on native Android', async () => {
    const u = await on('android');
    u.hideLoadSplash();
    u.setNetWork();
    u.jumpToHp();
    // The list is compared whole, so the order and the absence of further calls are checked too.
    // The signatures stand for no parameters and no result.
    expect(calls()).toEqual([
      [SDK_CLASS, 'hideSplash', '()V'],
      [SDK_CLASS, 'setNetworkMethod', '()V'],
      [SDK_CLASS, 'jumpToHp', '()V'],
    ]);
  });

  it('makes none of them elsewhere, and a failing host call reaches no caller', async () => {
    let u = await on('browser');
    u.hideLoadSplash();
    u.setNetWork();
    u.jumpToHp();
    expect(calls()).toEqual([]);
    // Stops the browser run before `b` is replaced by the Android one.
    b!.h.stop();
    u = await on('android');
    nativeHost.fail('setNetworkMethod');
    nativeHost.fail('jumpToHp');
    // Both calls share one check: the host throws for each, and the façade has to swallow both
    // errors.
    expect(() => {
      u.setNetWork();
      u.jumpToHp();
    }).not.toThrow();
  });
});

describe('game change and orientation on native Android', () => {
  it("hands the message's game record on as the text it is, and the orientation text to its method", async () => {
    const u = await on('android');
    const info = JSON.stringify({ bundle_name: 'quvaren', orientation: 'portrait' });
    // This message alone causes the first `changeGame` in the list below; no façade method is
    // called for it.
    director.bus.emit(GameBoxConstant.GAME_MESSAGE_KEY, { msg: GameBoxConstant.MESSAGE_START_GAME, gameInfo: info });
    // The assignment itself reaches the host, as the second entry in the list shows, so this
    // property must not be treated as plain data.
    GameBoxUtils.orientation = 'landscape';
    // Set after the message was handled, so only the direct call below fails. It is recorded all
    // the same, as the third entry.
    nativeHost.fail('changeGame');
    expect(() => u.changeGame(info)).not.toThrow();
    expect(nativeHost.calls.map((c) => [c.className, c.method, c.signature, c.args])).toEqual([
      [sdkSettings.hostActivityClass, 'changeGame', '(Ljava/lang/String;)V', [info]],
      [sdkSettings.hostOrientationClass, sdkSettings.hostOrientationMethod, '(Ljava/lang/String;)V', ['landscape']],
      [sdkSettings.hostActivityClass, 'changeGame', '(Ljava/lang/String;)V', [info]],
    ]);
    // One parse has to yield the record. If the text had been serialized again on the way, this
    // would give a string instead.
    expect(JSON.parse(nativeHost.calls[0]!.args[0] as string)).toEqual({
      bundle_name: 'quvaren',
      orientation: 'portrait',
    });
  });

  it('sets no orientation elsewhere', async () => {
    await on('browser');
    GameBoxUtils.orientation = 'landscape';
    expect(calls()).toEqual([]);
  });
});

describe('vibration', () => {
  it.each(['browser', 'wechat', 'vivo', 'android'] as const)(
    'does nothing on %s while the switch is off',
    async (channel) => {
      const u = await on(channel);
      // Switched off after the boot, so the setting must be read when vibrating and not remembered
      // from start-up.
      LocalStorage.VibrateSwitch = false;
      u.vibrate(VibrateType.Long);
      expect(channelRuntimes.calls).toEqual([]);
      expect(calls()).toEqual([]);
    },
  );

  it('vibrates short without argument, through the runtime with empty callbacks', async () => {
    const u = await on('wechat');
    u.vibrate();
    u.vibrate(VibrateType.Long);
    // Only the type of `fail` is checked: a function has to be passed to the runtime, whatever it
    // does. The first entry also shows that short is the default.
    expect(channelRuntimes.calls.map((c) => [c.method, typeof (c.args[0] as any)?.fail])).toEqual([
      ['vibrateShort', 'function'],
      ['vibrateLong', 'function'],
    ]);
  });

  it('calls vivo without arguments and the host on native Android', async () => {
    let u = await on('vivo');
    u.vibrate();
    // The entry is compared in full because vivo must get an empty argument list, unlike WeChat
    // with its callback object.
    expect(channelRuntimes.calls).toEqual([{ channel: 'vivo', method: 'vibrateShort', args: [] }]);
    b!.h.stop();
    u = await on('android');
    u.vibrate(VibrateType.Long);
    expect(calls()).toEqual([[SDK_CLASS, 'vibrateLong', '()V']]);
  });

  it('has no vibration in the browser', async () => {
    const u = await on('browser');
    u.vibrate();
    expect(channelRuntimes.calls).toEqual([]);
  });
});

describe('game exit', () => {
  it('calls the running tool’s exit when it has one', async () => {
    let exits = 0;
    // Boots directly instead of through `on`, which would select the browser tool again without
    // this exit method.
    useTool('browser', { GameExit: () => exits++ });
    b = await bootSdk();
    b.u.GameExit();
    expect(exits).toBe(1);
  });
});
