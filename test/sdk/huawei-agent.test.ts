/*
 * Drives the Huawei ad agent through its interstitial rotation, fallback chains, banners, native
 * splash and try-game icons, and judges it by what it requests and shows. `boot` starts a run
 * whose interstitials close by themselves; `requests` then spaces out calls and lists the ad kinds
 * each one loaded. Answers are scripted on the fake ad service, before the boot or just before the
 * call under test. Much of the behaviour hangs on timers, so the gaps between calls and the
 * seconds advanced are part of each expectation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { browserAds, huaweiRuntime } from '../../src/platform';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { advance, askedKinds, bootHuawei, type HuaweiRun } from './huaweiHarness';
import { logsWith, runFrames } from './sdkHarness';

let run: HuaweiRun | null = null;
afterEach(() => {
  run?.h.stop();
  run = null;
});

async function boot(config: Record<string, unknown> = {}, before?: () => void): Promise<HuaweiRun> {
  run = await bootHuawei(config, () => {
    // Shown full-screen ads close after a second, so the next request can load them again.
    browserAds.always('interstitial', { closeAfter: 1 });
    // Runs after the default above, so a test can replace it, as the fallback tests do with a load
    // error.
    before?.();
  });
  return run;
}

/** Makes `n` interstitial requests `gap` seconds apart and answers what each asked for, in order. */
async function requests(r: HuaweiRun, n: number, gap: number, location: number | null = null): Promise<string[][]> {
  const out: string[][] = [];
  for (let i = 0; i < n; i++) {
    // Marks the end of the record so far, so that each request is credited only with the loads
    // that follow it.
    const from = browserAds.records.length;
    r.agent.ShowInterstitial(location);
    await advance(0.5);
    // Banner loads are left out because they are not part of the rotation. A request that loaded
    // nothing gives an empty list and still keeps its place.
    out.push(askedKinds(from).filter((k) => k !== 'banner'));
    // The half second already spent is taken off the gap, so `gap` has to be at least 0.5.
    await advance(gap - 0.5);
  }
  return out;
}

describe('Huawei interstitial rotation', () => {
  it('runs the default kinds two requests each, 4 s apart: native, native, platform, platform, icon, icon, native', async () => {
    const r = await boot();
    expect(r.u.ServerConfig.intersititial_style_mod).toEqual([1, 2, 3]);
    const kinds = await requests(r, 7, 4);
    // The second icon request reuses the icons the first one loaded: it loads nothing and shows the widget.
    expect(kinds).toEqual([['native'], ['native'], ['platform'], ['platform'], ['icon'], [], ['native']]);
    // The sixth request leaves no load behind, so the ad record cannot tell it from a dropped one.
    // The log has to show the icon data at least twice, once for each icon request.
    expect(logsWith(r.h, '交叉推广数据:').length).toBeGreaterThanOrEqual(2);
  });

  it('moves the kind only when the timer of the run-completing request fires; "2" counts as 2', async () => {
    const r = await boot({ intersititial_style_level: 1, intersititial_style_mod: ['1', '2', '3'] });
    // With one request per kind, the second would already be a platform ad if the kind moved at
    // the request itself. One second later the first timer is still pending, so both get the
    // native kind.
    const close = await requests(r, 2, 1);
    expect(close).toEqual([['native'], ['native']]);
    // Three more seconds let both pending timers fire, which moves the kind from 1 by way of 2 to
    // 3.
    await advance(3);
    const later = await requests(r, 1, 4);
    // Two requests counted: level 1 moved the kind twice, to the icon.
    expect(later).toEqual([['icon']]);
  });

  it('a Pause request neither advances the rotation nor waits for the delay', async () => {
    const r = await boot({ intersititial_style_level: 1, intersititia_delay_show_time: 5 });
    expect(r.u.ServerConfig.intersititia_delay_show_time).toBe(0);
    // Pause requests get the platform ad although the rotation stands at native. One request
    // completes a run here, so had they counted, the ordinary request afterwards would no longer
    // be native.
    const paused = await requests(r, 2, 4, BannerLocation.Pause);
    expect(paused).toEqual([['platform'], ['platform']]);
    expect(await requests(r, 1, 4)).toEqual([['native']]);
  });

  it('with two kinds listed, the third place of the run shows nothing', async () => {
    // The rotation has three places however many kinds are listed. The third request therefore
    // falls on an empty place, and the fourth starts again with native.
    const r = await boot({ intersititial_style_level: 1, intersititial_style_mod: [1, 2] });
    expect(await requests(r, 4, 4)).toEqual([['native'], ['platform'], [], ['native']]);
  });

  it('the interval gate drops a request within intersititial_interval_time of a platform interstitial', async () => {
    const r = await boot({
      intersititial_interval_time: 30,
      intersititial_style_mod: [2],
      intersititial_style_level: 1,
    });
    expect(await requests(r, 1, 10)).toEqual([['platform']]);
    // This request comes 10 s after the platform ad, inside the 30 s interval. It is dropped
    // entirely and does not fall back to another kind.
    expect(await requests(r, 1, 1)).toEqual([[]]);
    expect(logsWith(r.h, 'Huawei插屏广告显示的间隔少于30秒。插屏不显示')).toHaveLength(1);
  });

  it('a platform interstitial that loads while none is wanted shows nothing', async () => {
    const r = await boot({ intersititial_style_mod: [2], intersititial_style_level: 1 });
    // The first request creates the platform ad object used below; the 3 s gap leaves time for its
    // ad to show and close.
    await requests(r, 1, 3);
    const shown = browserAds.recordsOf('interstitial', 'shown').length;
    // Loads the ad object directly, past `ShowInterstitial`, so that no request is waiting for the
    // result.
    r.agent._insertAd!.load();
    await advance(1);
    // Proves that the second load really finished; otherwise the unchanged number of shown ads
    // would mean nothing.
    expect(browserAds.recordsOf('interstitial', 'loaded').length).toBeGreaterThan(1);
    expect(browserAds.recordsOf('interstitial', 'shown')).toHaveLength(shown);
  });
});

describe('Huawei fallback chains along error answers', () => {
  const nativeErr = { loadError: { code: 2001, message: 'no fill' } };

  it.each([
    // kind 1: native (both ids fail) → platform (fails) → icon
    { kind: 1, chain: ['native', 'native', 'platform', 'icon'] },
    // kind 2: platform (fails) → native (both fail) → icon
    { kind: 2, chain: ['platform', 'native', 'native', 'icon'] },
    // kind 3: icon (fails) → native (both fail) → platform
    { kind: 3, chain: ['icon', 'native', 'native', 'platform'] },
  ])('kind $kind runs $chain', async ({ kind, chain }) => {
    const r = await boot({ intersititial_style_mod: [kind], intersititial_style_level: 1 }, () => {
      browserAds.always('native', nativeErr);
      browserAds.always('interstitial', { loadError: { code: 2002, message: 'no fill' } });
    });
    // Taken after the boot so that loads made during start-up do not count as part of the chain.
    const from = browserAds.records.length;
    r.agent.ShowInterstitial();
    await advance(2);
    // Native appears twice in a row because both of its ids are tried before the next kind gets
    // its turn.
    expect(askedKinds(from).filter((k) => k !== 'banner')).toEqual(chain);
  });

  it('native ids that all answer invalid records with intersititial_first_ad "default" show nothing', async () => {
    const r = await boot({ intersititial_first_ad: 'default' }, () => {
      // The records arrive without a load error, but the empty title makes them invalid, so the
      // failure lies in checking the answer.
      huaweiRuntime.nativeRecords = (id, n) => [{ adId: `${id}-${n}`, title: '' }];
    });
    const from = browserAds.records.length;
    r.agent.ShowInterstitial();
    await advance(2);
    // Nothing is filtered here: after both native ids, neither the platform ad nor the icons are
    // asked. That separates this setting from the chains above.
    expect(askedKinds(from)).toEqual(['native', 'native']);
    expect(director.getScene()!.getComponentsInChildren('KV_NativeInsert')).toHaveLength(0);
    expect(logsWith(r.h, '原生插屏广告资源不合法！')).toHaveLength(2);
  });

  it('a valid native answer shows the native interstitial view and reports its show', async () => {
    const r = await boot();
    r.agent.ShowInterstitial();
    await advance(1);
    expect(director.getScene()!.getComponentsInChildren('KV_NativeInsert')).toHaveLength(1);
    // The view alone is not enough; showing a native ad also has to be reported, and once only.
    expect(browserAds.recordsOf('native', 'report-show')).toHaveLength(1);
    expect(r.agent._curPosIdIndexNativeInser).toBe(0);
  });
});

describe('Huawei banners', () => {
  it('a native banner answer after the banner was hidden is ignored and does not advance the position', async () => {
    const r = await boot({ banner_style_mod: [1] });
    r.agent.ShowBanner();
    // The banner is hidden while the native request is still under way, so its answer arrives
    // during the second that follows.
    r.agent.HideBanner();
    await advance(1);
    expect(logsWith(r.h, '隐藏了BANNER，不做任何处理！')).toHaveLength(1);
    // An answer that was thrown away must not use up a position: the next banner starts with the
    // same id.
    expect(r.agent._curPosIdIndexNativeBanner).toBe(0);
    expect(director.getScene()!.getComponentsInChildren('KV_NativeBanner')).toHaveLength(0);
  });

  it('st_banner_show_back_up −1 with every native id failing shows no banner at all', async () => {
    const r = await boot(
      { banner_style_mod: [1], native_banner_configs: [{ location: BannerLocation.Home, st_banner_show_back_up: -1 }] },
      () => browserAds.always('native', { loadError: { code: 1, message: 'no fill' } }),
    );
    r.agent.ShowBanner(BannerLocation.Home);
    await advance(1);
    expect(logsWith(r.h, '>>>>>服务器配置不显示备用广告！')).toHaveLength(1);
    // The platform banner is not even loaded, so no backup is kept ready either. The next test has
    // no −1 and does get the platform banner.
    expect(browserAds.recordsOf('banner', 'load')).toHaveLength(0);
  });

  it('kind 1 falls back to the platform banner after the native ids fail; a native banner shows in its view', async () => {
    // `script` queues single answers where `always` would set a lasting one. The two errors are
    // used up by the first `ShowBanner`, and the next native request succeeds.
    const r = await boot({ banner_style_mod: [1] }, () =>
      browserAds.script('native', { loadError: { code: 1, message: 'x' } }, { loadError: { code: 1, message: 'x' } }),
    );
    r.agent.ShowBanner();
    await advance(1);
    expect(browserAds.recordsOf('banner', 'shown')).toHaveLength(1);
    r.agent.ShowBanner();
    await advance(1);
    const views = director.getScene()!.getComponentsInChildren('KV_NativeBanner');
    expect(views).toHaveLength(1);
    expect(views[0]!.node.active).toBe(true);
    // The platform banner from the first call has to go when the native one appears, or both would
    // be on screen.
    expect(browserAds.recordsOf('banner', 'hidden')).toHaveLength(1);
  });
});

describe('Huawei native splash', () => {
  it('waits for the ad data; of two requests made while waiting only the second callback runs', async () => {
    let agentRun: HuaweiRun | null = null;
    const calls: string[] = [];
    agentRun = await boot({}, () => {});
    const a = agentRun.agent;
    // Puts the agent back into the state before its ad data arrived, since the boot has already
    // passed that point.
    a._isDataInit = false;
    a.showNativeSplashView(() => calls.push('first'));
    // Replaces the callback of the first request, which is then never called. There is a single
    // place for a waiting callback, not a queue.
    a.showNativeSplashView(() => calls.push('second'));
    await runFrames(3);
    // While the data is missing, no ad is requested either; the load starts with the event below.
    expect(browserAds.recordsOf('native', 'load')).toHaveLength(0);
    director.bus.emit('IsDataInit');
    await advance(0.5);
    expect(director.getScene()!.getComponentsInChildren('KV_NativeSplashView')).toHaveLength(1);
    // The callback waits for the view to close; an open splash has not called back yet.
    expect(calls).toEqual([]);
    (director.getScene()!.getComponentsInChildren('KV_NativeSplashView')[0] as unknown as { close(): void }).close();
    await runFrames(2);
    expect(calls).toEqual(['second']);
  });

  // The three rows fail at different stages: before a view can be built, at the load, and on an
  // empty answer. In each the caller must still be called back, or a start that waits for the
  // splash would hang.
  it.each([
    { name: 'a missing prefab', before: (r: HuaweiRun) => r.u.config.otherconfig.setPrefab('nativeSplashView', null) },
    { name: 'a load error', before: () => browserAds.script('native', { loadError: { code: 3, message: 'x' } }) },
    {
      name: 'an answer without ads',
      before: () => {
        huaweiRuntime.nativeRecords = () => [];
      },
    },
  ])('calls back at once after $name, with no view shown', async ({ before }) => {
    const r = await boot();
    // Runs after the boot, unlike the `before` passed to `boot`, because the first row needs the
    // running façade to remove the prefab.
    before(r);
    let called = 0;
    r.agent.showNativeSplashView(() => called++);
    await advance(0.5);
    // A count instead of a flag also catches a callback that runs twice.
    expect(called).toBe(1);
    // Only views whose node is still valid are counted, so one that was created and destroyed
    // again does not fail the test.
    expect(
      director
        .getScene()!
        .getComponentsInChildren('KV_NativeSplashView')
        .filter((c) => c.node.isValid),
    ).toHaveLength(0);
  });
});

describe('Huawei try-game icons', () => {
  it('keeps one entry per first adId and loads no icons again until an icon error', async () => {
    const r = await boot({}, () => {
      // The adId depends on the placement id alone, so loading an id again brings back an entry
      // that is already held. Two loads therefore leave one entry in `tryGameDate`.
      huaweiRuntime.nativeRecords = (id) => [{ adId: `${id}-same`, title: 'icon', iconUrlList: ['i.png'] }];
    });
    r.agent.showNativeTryGameWidget();
    await advance(0.5);
    r.u.nativeNeedChange = true;
    r.agent.showNativeTryGameWidget();
    await advance(0.5);
    expect(r.u.tryGameDate).toHaveLength(1);
    const loads = () => browserAds.recordsOf('native', 'load').filter((x) => x.placementId.includes('trygame')).length;
    expect(loads()).toBe(2);
    r.agent.showNativeTryGameWidget();
    await advance(0.5);
    // The third request has to be served from the icons already held, so the number of loads stays
    // at two.
    expect(loads()).toBe(2);
    // Three requests must leave one valid widget, not three on top of each other.
    expect(
      director
        .getScene()!
        .getComponentsInChildren('NativeTryGamesWidget')
        .filter((c) => c.node.isValid),
    ).toHaveLength(1);
  });

  it('three failing icon ids under kind 3 start three native interstitial searches', async () => {
    const r = await boot({ intersititial_style_mod: [3], intersititial_style_level: 1 }, () =>
      browserAds.always('native', { loadError: { code: 4, message: 'x' } }),
    );
    // The ids are replaced after the boot: three icon ids give three separate failures, and a
    // single native id keeps the searches they start on one position.
    r.u.config.huaweiConfig.nativeTryGameIds = ['t-1', 't-2', 't-3'];
    r.u.config.huaweiConfig.nativeInsertIds = ['test-hw-native-insert-01'];
    r.agent.showNativeTryGameWidget();
    await advance(0.5);
    expect(logsWith(r.h, '开始展示原生插屏！')).toHaveLength(3);
    // The three searches share the one native object of the position, which loads once at a time.
    expect(logsWith(r.h, '原生插屏广告资源拉取失败！').length).toBeGreaterThanOrEqual(1);
  });
});
