/*
 * Covers three channels against simulated hosts: the login and real-name flow on Douyin, ads and
 * placement ids on Facebook, and the exit call and fallback configuration on iOS. On Douyin the
 * outcome reaches the game as a success or fail event on gameBus. On Facebook the ads go through a
 * wrapper published as a global, which loads some time after the configuration gate opens and
 * reports each video through a callback with a flag and a message. The simulated runtimes are
 * shared objects, so they are reset before a boot and scripted after that reset. Time passes only
 * through runFrames and advance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gameBus } from '../../src/engine';
import { browserAds, douyinRuntime, facebookRuntime, nativeHost } from '../../src/platform';
import { FB_VIDEO_FAILED } from '../../src/sdk/ads/AdAgentFaceBook';
import { FBAdManager } from '../../src/sdk/ads/FBAdManager';
import { KV_Constant } from '../../src/sdk/shared/KV_Constant';
import type { KV_Tool_IOS } from '../../src/sdk/tools/KV_Tool_IOS';
import { advance } from './huaweiHarness';
import { type Booted, bootSdk, logsWith, runFrames } from './sdkHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
});

describe('Douyin login and real name', () => {
  // Boots, applies the script, then logs in and collects the events. The script has to follow the
  // reset done at boot, which would wipe its answers, and the listeners have to be on the bus
  // before login is called.
  async function login(script: () => void): Promise<{ events: string[]; run: Booted }> {
    b = await bootSdk({ channel: 'douyin', before: () => douyinRuntime.reset() });
    script();
    const events: string[] = [];
    gameBus.on(KV_Constant.ST_LOGIN_SUCCESS, () => events.push('success'));
    gameBus.on(KV_Constant.ST_LOGIN_FAIL, () => events.push('fail'));
    (b.u.cur_tool as unknown as { login(): void }).login();
    await runFrames(2);
    return { events, run: b };
  }

  // Only the status uncertified leads to a real-name call, whose result then decides the event.
  // Any other status that is not certified fails without a toast. With no user information, or a
  // failed call for it, neither event is sent, so code waiting for an outcome must not count on
  // getting one.
  it.each([
    {
      name: 'a certified player: one success, no real-name call',
      // Nothing to script: after a reset the runtime has a working login and a certified player.
      script: () => {},
      events: ['success'],
      realName: 0,
      toasts: [],
    },
    {
      name: 'an uncertified player who passes',
      script: () => {
        douyinRuntime.userInfo = { ok: true, info: { realNameAuthenticationStatus: 'uncertified' } };
      },
      events: ['success'],
      realName: 1,
      toasts: [],
    },
    {
      name: 'an uncertified player who cancels',
      script: () => {
        douyinRuntime.userInfo = { ok: true, info: { realNameAuthenticationStatus: 'uncertified' } };
        douyinRuntime.realNameOk = false;
      },
      events: ['fail'],
      realName: 1,
      toasts: ['实名制认证失败，请稍后重试！'],
    },
    {
      name: 'a failed login',
      script: () => {
        douyinRuntime.loginOk = false;
      },
      events: ['fail'],
      realName: 0,
      toasts: ['登录失败！'],
    },
    {
      name: 'another status',
      script: () => {
        douyinRuntime.userInfo = { ok: true, info: { realNameAuthenticationStatus: 'pending' } };
      },
      events: ['fail'],
      realName: 0,
      toasts: [],
    },
    {
      name: 'an answer without user information',
      script: () => {
        douyinRuntime.userInfo = { ok: true, info: null };
      },
      events: [],
      realName: 0,
      toasts: [],
    },
    {
      name: 'a failed user-information call',
      script: () => {
        douyinRuntime.userInfo = { ok: false, errMsg: 'getUserInfo:fail' };
      },
      events: [],
      realName: 0,
      toasts: [],
    },
  ])('$name', async ({ script, events, realName, toasts }) => {
    const r = await login(script);
    // The whole list is compared, so a doubled event, or a success followed by a fail, does not
    // pass.
    expect(r.events).toEqual(events);
    expect(douyinRuntime.calls.filter((c) => c.method === 'authenticateRealName')).toHaveLength(realName);
    expect(douyinRuntime.toasts).toEqual(toasts);
  });

  it('a callback passed through realNameAuth of utils is never called', async () => {
    b = await bootSdk({ channel: 'douyin', before: () => douyinRuntime.reset() });
    let called = 0;
    b.u.realNameAuth('id', 'name', () => called++);
    // Three frames give the runtime time to answer, so a count of 0 is not a matter of checking
    // too early.
    await runFrames(3);
    expect(douyinRuntime.calls.map((c) => c.method)).toEqual(['authenticateRealName']);
    expect(called).toBe(0);
  });
});

describe('Facebook through FBAdManager', () => {
  // The two sections differ only in the case of one letter but serve different ends: faceBook
  // gives the placement ids, and facebook is the configuration used when the fetch fails. Passing
  // null leaves the second one out.
  const facebookFile = (section: Record<string, unknown> | null) => ({
    faceBook: { app_id: 'fb', version: '1', video_pos_id: 'fb-v', intersititia_pos_id: 'fb-i', banner_pos_id: 'fb-b' },
    ...(section ? { facebook: section } : {}),
    other: {},
  });

  // An omitted section means the default one and null means none, which is why undefined is tested
  // for explicitly. With fail set, config is ignored.
  async function bootFb(
    opts: {
      config?: Record<string, unknown>;
      fail?: boolean;
      section?: Record<string, unknown> | null;
      script?: () => void;
    } = {},
  ): Promise<Booted> {
    b = await bootSdk({
      channel: 'facebook',
      localConfig: facebookFile(opts.section === undefined ? { from: 'local' } : opts.section),
      ...(opts.fail ? { reply: 'error' as const } : { config: opts.config ?? {} }),
      // Runs before the SDK starts, with the reset first so that it does not undo the script.
      before: () => {
        facebookRuntime.reset();
        opts.script?.();
      },
    });
    return b;
  }

  it('publishes the wrapper as the global FBAdManager on load', () => {
    // No boot here: importing the module is enough to publish the wrapper.
    expect((globalThis as { FBAdManager?: unknown }).FBAdManager).toBeInstanceOf(FBAdManager);
  });

  it('a video asked within 3 s of the gate answers the not-loaded message; after the load it plays and pays', async () => {
    const r = await bootFb();
    const answers: [boolean, string][] = [];
    r.u.adManager!.ShowVideo((ok, m) => answers.push([ok, m]));
    expect(answers).toEqual([[false, 'Video ad not loaded successfully！']]);
    // Passes the 3 s wait and leaves half a second for the three loads to finish.
    await advance(3.5);
    expect(browserAds.recordsOf('video', 'loaded')).toHaveLength(3);
    r.u.adManager!.ShowVideo((ok, m) => answers.push([ok, m]));
    await advance(2);
    // The callback comes when playback is over, so the first answer is the early refusal and the
    // second, two seconds after the show, the paid one.
    expect(answers[1]).toEqual([true, '']);
    // The shown ad is replaced by a new load, so three stay ready.
    expect(browserAds.recordsOf('video', 'loaded')).toHaveLength(4);
  });

  it('placements whose loads all failed load again when a show finds nothing ready', async () => {
    const err = { loadError: { code: 1000, message: 'no fill' } };
    const r = await bootFb({
      script: () => {
        // A wrapper of its own: the published one keeps the ads loaded by the runs before.
        (globalThis as { FBAdManager?: FBAdManager }).FBAdManager = new FBAdManager();
        // One error for each of the three first loads; with those used up, later loads succeed.
        browserAds.script('video', err, err, err);
      },
    });
    await advance(3.5);
    expect(browserAds.recordsOf('video', 'load-failed')).toHaveLength(3);
    const answers: [boolean, string][] = [];
    // This call is refused at once but also starts the loads again. One second later a video is
    // ready, without another 3 s wait.
    r.u.adManager!.ShowVideo((ok, m) => answers.push([ok, m]));
    expect(answers).toEqual([[false, 'Video ad not loaded successfully！']]);
    await advance(1);
    r.u.adManager!.ShowVideo((ok, m) => answers.push([ok, m]));
    await advance(2);
    expect(answers[1]).toEqual([true, '']);
  });

  it('a video closed before its end answers "Ad playback failed!"', async () => {
    const r = await bootFb();
    await advance(3.5);
    // Far longer than the frames that follow, so the video cannot end by itself before it is
    // closed.
    browserAds.videoSeconds = 30;
    const answers: [boolean, string][] = [];
    r.u.adManager!.ShowVideo((ok, m) => answers.push([ok, m]));
    // The ad needs frames to open; before that showing has no entry to close.
    await runFrames(2);
    browserAds.showing[0]!.close();
    await runFrames(3);
    expect(answers).toEqual([[false, FB_VIDEO_FAILED]]);
  });

  it('intersititia_delay_show_time 2 shows the interstitial 2 s after the call', async () => {
    const r = await bootFb({ config: { intersititia_delay_show_time: 2 } });
    // Lets the interstitial load first, so that the checks measure only the delay: nothing at 1.5
    // s after the call, shown by 2.5 s.
    await advance(3.5);
    r.u.adManager!.ShowInterstitial();
    await advance(1.5);
    expect(browserAds.recordsOf('interstitial', 'shown')).toHaveLength(0);
    await advance(1);
    expect(browserAds.recordsOf('interstitial', 'shown')).toHaveLength(1);
  });

  it('a banner request while the banner shows asks the wrapper to show it again', async () => {
    const r = await bootFb();
    r.u.adManager!.ShowBanner();
    await runFrames(3);
    r.u.adManager!.ShowBanner();
    await runFrames(3);
    expect(facebookRuntime.calls.filter((c) => c.method === 'showBanner')).toHaveLength(2);
    expect(logsWith(r.h, '显示Banner广告: 成功')).toHaveLength(2);
  });

  // Server ids count only when is_local_pos_id is 'false', and then one by one: srv-v replaces
  // fb-v, while the empty banner id leaves fb-b in place. Without that switch srv-b is ignored.
  it.each([
    {
      name: 'an empty server id keeps the local one',
      cfg: { is_local_pos_id: 'false', banner_pos_id: '', video_pos_id: 'srv-v' },
      banner: 'fb-b',
      video: 'srv-v',
    },
    {
      name: 'is_local_pos_id absent keeps the local ids',
      cfg: { banner_pos_id: 'srv-b' },
      banner: 'fb-b',
      video: 'fb-v',
    },
  ])('$name', async ({ cfg, banner, video }) => {
    const r = await bootFb({ config: cfg });
    expect(r.u.config.faceBookConfig.bannerId).toBe(banner);
    expect(r.u.config.faceBookConfig.videoId).toBe(video);
  });

  // An open gate does not mean that there is a configuration: without the section ServerConfig
  // stays null, and code that runs after the gate has to allow for that.
  it.each([
    { name: 'with the facebook section: that section', section: { from: 'local' }, held: { from: 'local' } },
    { name: 'without it: no configuration', section: null, held: null },
  ])('a failed fetch opens the gate $name', async ({ section, held }) => {
    const r = await bootFb({ fail: true, section });
    expect(logsWith(r.h, 'facebook服务器配置数据获取失败, 使用本地配置!')).toHaveLength(1);
    expect(r.u._isServerInit).toBe(true);
    expect(r.u.Tool_Facebook.ServerConfig).toEqual(held);
  });
});

describe('iOS tool', () => {
  it('GameExit calls "gameExit" on the host class of className', async () => {
    b = await bootSdk({ channel: 'ios', config: {} });
    const tool = b.u.cur_tool as unknown as KV_Tool_IOS;
    b.u.GameExit();
    // The class name is taken from the tool, so the test holds whatever name is configured.
    // Comparing the full list also fixes the number of calls at one, with an empty signature and
    // no arguments.
    expect(nativeHost.callsTo('gameExit')).toEqual([
      { className: tool.className, method: 'gameExit', signature: '', args: [] },
    ]);
  });

  it('a failing host call leaves the game running', async () => {
    b = await bootSdk({ channel: 'ios', config: {} });
    // Set after the boot, so only the exit call meets the failure, and the error must stop inside
    // GameExit.
    nativeHost.fail('gameExit');
    expect(() => b!.u.GameExit()).not.toThrow();
  });

  it('keeps the ios section as its fallback', async () => {
    b = await bootSdk({ channel: 'ios', reply: 'error' });
    // Matches a part only, since the section may hold further fields.
    expect(b.u.ServerConfig).toMatchObject({ app_id: 'test-ios-app' });
  });
});
