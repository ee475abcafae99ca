/*
 * Exercises the WeChat ad agent against the simulated runtime: banners, interstitials, template
 * ads, rewarded video and the timed report. A test boots with server settings that choose which
 * kind of ad comes first, scripts failures where it wants the fallback, asks for an ad and lets
 * frames run. It then compares the runtime's event records, the ads now showing and the log. Much
 * rests on counts, since one attempt per kind is what shows that a fallback chain ended and did
 * not loop. The booted SDK is shared through one variable and stopped after a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { view } from '../../src/engine';
import { browserAds, channelRuntimes, type SimAdKind, wechatRuntime } from '../../src/platform';
import { AdAgentWechat } from '../../src/sdk/ads/AdAgentWechat';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import type { WechatTool } from '../../src/sdk/tools/WechatTool';
import { type Booted, bootSdk, logsWith, runFrames } from './sdkHarness';
import { bootWechat } from './wechatHarness';

let b: Booted | null = null;
afterEach(() => {
  b?.h.stop();
  b = null;
});

/**
 * Scripted for one kind of ad, this makes its next load fail; later loads of that kind are not
 * affected.
 */
const FAIL = { loadError: { code: 1004, message: 'no fill' } };

/**
 * Failures and runtime settings go into `before`, so that they are in place by the time the SDK
 * starts. The returned agent lets a test read fields and call methods that the manager does not
 * offer.
 */
async function bootAgent(config: Record<string, unknown> = {}, before?: () => void): Promise<AdAgentWechat> {
  b = await bootWechat(config, before);
  return b.u.adManager!._curAdAgent as AdAgentWechat;
}

/** What the simulated runtime did with the ads of one kind: "placement event" lines. */
const did = (kind: SimAdKind, event?: string) =>
  browserAds
    .recordsOf(kind)
    .filter((r) => !event || r.event === event)
    .map((r) => `${r.placementId} ${r.event}`);
/**
 * A history of ads that really appeared. A 'show' record is only the attempt, and a failing
 * interstitial has one too, so the two must not be mixed up in a check.
 */
const shown = (kind: SimAdKind) => browserAds.recordsOf(kind, 'shown').map((r) => r.placementId);

describe('WeChat banners', () => {
  it('replaces the banner per location: another location destroys the shown one before the new one loads', async () => {
    const agent = await bootAgent();
    const ads = b!.u.adManager!;
    ads.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(shown('banner')).toEqual(['test-wx-banner-home']);
    expect(agent._oldBannerLocation).toBe(BannerLocation.None);
    ads.ShowBanner(BannerLocation.Game);
    // At once, before the new banner has loaded.
    expect(did('banner', 'destroyed')).toEqual(['test-wx-banner-home destroyed']);
    expect(agent._oldBannerLocation).toBe(BannerLocation.Game);
    await runFrames(5);
    expect(agent._curBannerAd?.placementId).toBe('test-wx-banner-game');
    // The same location again: the old one goes only once the new one shows.
    ads.ShowBanner(BannerLocation.Game);
    expect(did('banner', 'destroyed')).toHaveLength(1);
    await runFrames(5);
    expect(did('banner', 'destroyed')).toHaveLength(2);
    expect(browserAds.showing.filter((a) => a.kind === 'banner')).toHaveLength(1);
    // Three successes for three calls: Home, Game and Game again.
    expect(logsWith(b!.h, '默认Banner广告显示成功!')).toHaveLength(3);
    ads.HideBanner();
    expect(browserAds.showing).toHaveLength(0);
    expect(logsWith(b!.h, '隐藏广告条')).toHaveLength(1);
  });

  it.each([
    ['platform', {}, 'banner'],
    ['template', { banner_first_ad: 'native' }, 'template'],
  ] as const)('a %s banner hidden before it has loaded does not show when it loads', async (_n, config, kind) => {
    const agent = await bootAgent(config);
    agent.ShowBanner(BannerLocation.Home);
    // Comes before any frame, so the banner is still loading when it is hidden.
    agent.HideBanner();
    await runFrames(10);
    expect(browserAds.showing).toEqual([]);
    // A banner hidden while loading is destroyed, not kept, so the next call makes a new one. A
    // template banner hidden after it was shown is reused instead, as a later test checks.
    expect(did(kind, 'destroyed')).toHaveLength(1);
    // Asked for again, it shows.
    agent.ShowBanner(BannerLocation.Home);
    await runFrames(10);
    expect(browserAds.showing.map((a) => a.kind)).toEqual([kind]);
  });

  // The numbers assume a screen of 360 by 640. A width of 0.1 asks for 36, but 300 is drawn, and
  // centring uses the drawn width: (360 - 300) / 2 = 30. A bottom of 300 is taken off the default
  // top unscaled, 583.33 - 300 = 283.33, and 5000 would end far above the screen, so top is held
  // at 0. A width above 1 counts as the full 360.
  it.each([
    // A tenth of the screen is asked for; the runtime draws no banner narrower than 300.
    ['no arguments', null, { width: 36, left: 30, top: 640 - 170 / 3 }],
    ['{bottom: 5000} on a 1920-high design: the top of the screen', { bottom: 5000 }, { top: 0 }],
    ['{width: 1.5}: full width', { width: 1.5 }, { width: 360, left: 0 }],
    ['{bottom: 300}', { bottom: 300 }, { top: 640 - 170 / 3 - 300 }],
  ])('lays the banner out for %s', async (_n, args, want) => {
    const agent = await bootAgent();
    // Guards the assumption behind the table; with another design height the expected positions
    // would no longer hold.
    expect(view.designSize.height).toBe(1920);
    agent.ShowBanner(BannerLocation.Home, args);
    await runFrames(5);
    const style = agent._curBannerAd!.style;
    // Just the keys named in a row are compared, and with a tolerance, because thirds have no
    // exact floating-point value.
    for (const [k, v] of Object.entries(want)) expect(style[k as keyof typeof style]).toBeCloseTo(v, 5);
  });

  it('a failing platform banner brings the template banner under "default", and a failing template stops there', async () => {
    await bootAgent({ banner_first_ad: 'default' }, () => {
      browserAds.script('banner', FAIL);
      browserAds.script('template', FAIL);
    });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(10);
    expect(logsWith(b!.h, '广告条加载失败! ')).toHaveLength(1);
    expect(logsWith(b!.h, '原生Banner广告异常！>>>>> #code=1004 #msg=no fill')).toHaveLength(1);
    // One load of each kind. Had the failing template turned back to the platform banner, a second
    // banner load would be recorded here.
    expect(did('banner', 'load')).toHaveLength(1);
    expect(did('template', 'load')).toHaveLength(1);
  });

  it('under "native" the template banner comes first and a failure brings the platform banner, once', async () => {
    await bootAgent({ banner_first_ad: 'native' }, () => {
      browserAds.script('template', FAIL);
      browserAds.script('banner', FAIL);
    });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await runFrames(10);
    // Both kinds fail, so one load apiece in this order shows that the platform banner does not
    // start the template again.
    expect(did('template', 'load')).toEqual(['test-wx-native-banner load']);
    expect(did('banner', 'load')).toEqual(['test-wx-banner-home load']);
  });

  it('a shown template banner hides the platform one and is reused', async () => {
    const agent = await bootAgent({ banner_first_ad: 'native' });
    agent.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    expect(shown('template')).toEqual(['test-wx-native-banner']);
    agent.ShowBanner(BannerLocation.Home);
    // Logged within the call itself; no frame has run since the second request.
    expect(logsWith(b!.h, '原生Banner正在显示，不重新创建！')).toHaveLength(1);
    agent.HideBanner();
    agent.ShowBanner(BannerLocation.Home);
    await runFrames(5);
    // Hiding keeps the loaded template, so the third request shows it a second time without
    // another load.
    expect(did('template', 'load')).toHaveLength(1);
    expect(shown('template')).toHaveLength(2);
  });

  it.each([
    [
      'an old runtime',
      () => channelRuntimes.setSystemInfo('wechat', { SDKVersion: '2.10.9' }),
      '当前版本不支持原生模版广告!',
    ],
    ['no server configuration', () => {}, '组件未初始化！'],
    ['no template id', () => {}, '原生Banner广告ID配置不存在'],
  ])('refuses the template banner with %s', async (name, before, line) => {
    const agent = await bootAgent({ banner_first_ad: 'native' }, before);
    // The cases are picked by the row's name, so renaming a row above means changing it here as
    // well. Both settings are altered after the boot, which would otherwise fill them in.
    if (name === 'no server configuration') (b!.u.wechatTool as WechatTool)._serverConfig = null;
    if (name === 'no template id') b!.u.config.wechatconfig.nativeBannerId = '';
    agent.showNativeBannerAd(BannerLocation.Home, null);
    await runFrames(5);
    expect(logsWith(b!.h, line)).toHaveLength(1);
    expect(did('template')).toEqual([]);
    // A refusal here isn't treated as a failed load: the platform banner is not brought in as a
    // substitute.
    expect(did('banner')).toEqual([]);
  });
});

describe('WeChat interstitials', () => {
  it('"default": a failing platform interstitial brings the template one; that failing too ends it', async () => {
    await bootAgent({ intersititial_first_ad: 'default' }, () => {
      browserAds.script('interstitial', FAIL);
      browserAds.script('template', FAIL);
    });
    b!.u.adManager!.ShowInterstitial();
    await runFrames(10);
    expect(logsWith(b!.h, '优先展示小游戏插屏广告!')).toHaveLength(1);
    expect(logsWith(b!.h, '插屏广告展示失败!')).toHaveLength(1);
    expect(logsWith(b!.h, '原生插屏广告异常！>>>>> #code=1004')).toHaveLength(1);
    // Counts attempts, not successes: the platform interstitial was tried once and not again after
    // the template failed.
    expect(did('interstitial', 'show')).toHaveLength(1);
  });

  it('"native": a failing template interstitial brings the platform one, which shows', async () => {
    // With only the template scripted to fail, the platform interstitial is free to succeed.
    const agent = await bootAgent({ intersititial_first_ad: 'native' }, () => browserAds.script('template', FAIL));
    agent.ShowInterstitial();
    await runFrames(10);
    expect(did('template', 'load')).toEqual(['test-wx-native-insert load']);
    expect(shown('interstitial')).toEqual(['test-wx-insert']);
    expect(logsWith(b!.h, '插屏广告展示成功!')).toHaveLength(1);
  });

  it('"native": a failing platform interstitial after the template one ends the chain', async () => {
    const agent = await bootAgent({ intersititial_first_ad: 'native' }, () => {
      browserAds.script('template', FAIL);
      browserAds.script('interstitial', FAIL);
    });
    agent.ShowInterstitial();
    await runFrames(10);
    expect(did('template', 'load')).toHaveLength(1);
    // The template is not tried a second time either, so two failures end the request whichever
    // kind came first.
    expect(did('interstitial', 'show')).toHaveLength(1);
  });

  it('waits intersititia_delay_show_time seconds before it shows', async () => {
    const agent = await bootAgent({ intersititia_delay_show_time: 2 });
    agent.ShowInterstitial();
    expect(logsWith(b!.h, '插屏广告延时展示！ delayTime:2秒')).toHaveLength(1);
    // The two runs bracket the delay: at 60 frames a second, 110 frames are about 1.83 seconds and
    // 130 about 2.17, on either side of the 2 seconds asked for.
    await runFrames(110);
    expect(shown('interstitial')).toEqual([]);
    await runFrames(20);
    expect(shown('interstitial')).toEqual(['test-wx-insert']);
  });

  it('refuses on a runtime older than 2.6.0', async () => {
    const agent = await bootAgent({}, () => channelRuntimes.setSystemInfo('wechat', { SDKVersion: '2.5.9' }));
    agent.ShowInterstitial();
    await runFrames(5);
    expect(logsWith(b!.h, '当前版本不支持插屏广告!')).toHaveLength(1);
    expect(did('interstitial', 'show')).toEqual([]);
  });

  it('with insert_ad_first_show_active "true" reports only the first shown interstitial of the run', async () => {
    const agent = await bootAgent({ insert_ad_first_show_active: 'true' }, () =>
      wechatRuntime.setLaunch({ scene: 1036 }),
    );
    // A function, so the log is read when the check runs and not before the ads were shown.
    const reported = () =>
      logsWith(
        b!.h,
        '上报归因事件：  #eventType=GameAddiction#eventKey=GameAddiction#eventValue=InsertAdFirstShowAction',
      );
    for (let i = 0; i < 2; i++) {
      agent.ShowInterstitial();
      await runFrames(5);
      // The first interstitial has to be closed before the next round, so that the second is a new
      // showing and not the same one left open.
      for (const ad of browserAds.showing) ad.close();
      await runFrames(5);
    }
    expect(shown('interstitial')).toHaveLength(2);
    expect(reported()).toHaveLength(1);
    // This flag is what holds back the second report; it turns false once the first interstitial
    // has been reported.
    expect(agent.isFirstShowInsertAd).toBe(false);
  });
});

describe('WeChat template ads and the rest', () => {
  it('hideCustomAd() destroys every shown template ad, hideCustomAd({location}) those of one slot', async () => {
    const agent = await bootAgent();
    const wx = b!.u.config.wechatconfig;
    // Fills the slots directly in the configuration, as no server reply supplies them here.
    for (const slot of [1, 2, 3]) wx.setCustomAdInfo(slot, { id: `tpl-${slot}`, top: 10 * slot, left: 0, width: 300 });
    // Location 2 is asked for twice on purpose. Template ads do not replace one another in a slot,
    // so four are showing, and hiding location 2 must remove two entries and log twice.
    for (const slot of [1, 2, 3, 2]) agent.showCustomAd({ location: slot });
    await runFrames(5);
    expect(browserAds.showing.filter((a) => a.kind === 'template')).toHaveLength(4);
    agent.hideCustomAd({ location: 2 });
    expect(logsWith(b!.h, '隐藏位置：2的原生模版广告')).toHaveLength(2);
    expect(agent._customAdObjs.map((e) => e.location)).toEqual([1, 3]);
    agent.showCustomAd({ location: 2 });
    await runFrames(5);
    agent.hideCustomAd();
    // The agent's list must empty together with the screen; an entry left behind would refer to a
    // destroyed ad.
    expect(agent._customAdObjs).toEqual([]);
    expect(browserAds.showing).toHaveLength(0);
    expect(logsWith(b!.h, '隐藏所有位置的原生模版广告')).toHaveLength(1);
  });

  it('refuses a template slot missing from wechatconfig with a log', async () => {
    const agent = await bootAgent();
    agent.showCustomAd({ location: 7 });
    await runFrames(3);
    expect(logsWith(b!.h, '位置：7的原生模版广告未配置')).toHaveLength(1);
    expect(did('template')).toEqual([]);
  });

  it('pays a rewarded video watched to its end only', async () => {
    // Applies to the first video alone: it closes after 0.2 seconds, before its end, and the
    // second one plays through.
    await bootAgent({}, () => browserAds.script('video', { closeAfter: 0.2 }));
    const answers: [boolean, string][] = [];
    b!.u.adManager!.ShowVideo((ok, msg) => answers.push([ok, msg]));
    await runFrames(30);
    b!.u.adManager!.ShowVideo((ok, msg) => answers.push([ok, msg]));
    // The full video needs the longer run; the first, cut short, was over well within 30 frames.
    await runFrames(90);
    expect(answers).toEqual([
      [false, '观看完视频才能获得奖励!'],
      [true, ''],
    ]);
  });

  it('reports GameTimeAction game_time_report seconds after server-init', async () => {
    await bootAgent({ game_time_report: 1 }, () => wechatRuntime.setLaunch({ scene: 1036 }));
    const line = '#eventValue=GameTimeAction';
    // Nothing may be reported straight after the boot; the one-second wait counts from
    // server-init, and 60 further frames are enough to complete it.
    expect(logsWith(b!.h, line)).toHaveLength(0);
    await runFrames(60);
    expect(logsWith(b!.h, line)).toHaveLength(1);
  });

  it('does nothing off WeChat', async () => {
    // Assigned to the shared variable so that the cleanup stops this boot too, although it does
    // not go through `bootAgent`.
    b = await bootSdk({ channel: 'browser' });
    // Empties the record of calls, so that the list checked at the end holds just what this agent
    // does.
    wechatRuntime.reset();
    // Built by hand, because a boot on the browser channel gives no WeChat agent to ask for.
    const agent = new AdAgentWechat(b.u);
    agent.Init();
    agent.ShowBanner(BannerLocation.Home);
    agent.HideBanner();
    agent.ShowInterstitial();
    agent.createCustomADBanner();
    await runFrames(10);
    expect(wechatRuntime.calls).toEqual([]);
    // `HideBanner` has to return before its log line too, not merely skip the runtime call.
    expect(logsWith(b.h, '隐藏广告条')).toHaveLength(0);
  });
});
