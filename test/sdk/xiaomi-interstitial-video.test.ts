/*
 * Asks the Xiaomi ad agent for interstitials and rewarded videos and checks which ads were
 * requested, shown or refused. Each test boots the SDK into the shared `b`, scripts ad failures
 * where it needs them, makes requests through `adManager` and moves time on with `advance`.
 * Results are read from recorded runtime calls, load records, log lines and scene nodes. The boot
 * must come first, because the helpers read `b` without checking it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserAds, xiaomiRuntime } from '../../src/platform';
import { KV_NativeInsert } from '../../src/sdk/ads/native/views';
import { BannerLocation } from '../../src/sdk/shared/KV_Constant';
import { logsWith } from './sdkHarness';
import {
  advance,
  bootXiaomi,
  loadsOf,
  nativeInsertView,
  platformBanner,
  platformInsert,
  type XiaomiBooted,
  type XiaomiBootOptions,
} from './xiaomiHarness';

let b: XiaomiBooted | null = null;
// `b` is still null if the boot itself threw, hence the optional call. Clearing it keeps a later
// test from using a stopped SDK.
afterEach(() => {
  b?.h.stop();
  b = null;
});

/**
 * Passed to `browserAds.script` it spoils one coming ad; passed to `browserAds.always` it spoils
 * each one of that kind.
 */
const FAIL = { loadError: { code: -1, message: 'no fill' } };
/**
 * This record loads without an error but has no text and no picture, so it reaches the check on
 * the record itself, not the load-error path.
 */
const BARE = { adId: 'bare', title: '', desc: '', icon: '', iconUrlList: [], imgUrlList: [] };
const NI1 = 'test-mi-native-insert-01';
const NI2 = 'test-mi-native-insert-02';

/**
 * Keeping the result in `b` lets `insert` reach the new SDK and lets `afterEach` stop it.
 */
async function boot(opts: XiaomiBootOptions = {}): Promise<XiaomiBooted> {
  b = await bootXiaomi(opts);
  return b;
}
const insert = (location: number | undefined = undefined) => b!.u.adManager!.ShowInterstitial(location);
/**
 * Each entry is the argument list of one call, so the length counts platform ad objects made.
 */
const createdInserts = () => xiaomiRuntime.callsOf('createInterstitialAd');

describe('Xiaomi interstitial gate and order', () => {
  // An absent value and 0 both leave the built-in 30 second gap in force, so a request about 10
  // seconds later is refused and only one object exists. A negative value turns the gate off and
  // gives two.
  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['below 0', -1, 2],
  ])('intersititial_interval_time %s: a second request 10 s after a shown one', async (_n, interval, made) => {
    await boot({ config: interval === undefined ? {} : { intersititial_interval_time: interval } });
    insert();
    await advance(0.5);
    expect(platformInsert()?.placementId).toBe('test-mi-insert');
    expect(logsWith(b!.h, '插屏广告展示成功!')).toHaveLength(1);
    // The first ad is closed so that only the time gap, not an ad still on screen, can hold back
    // the second request.
    platformInsert()!.close();
    await advance(10);
    insert();
    await advance(0.5);
    expect(createdInserts()).toHaveLength(made);
    if (made === 1) expect(logsWith(b!.h, 'xiaomi插屏广告显示的间隔少于30秒。插屏不显示')).toHaveLength(1);
  });

  // The interval of -1 lets the second request follow the close at once. Two creations with two
  // shows prove that no object is reused, and the empty `insert.load` list that showing alone is
  // relied on.
  it('every platform request makes a new object from the trimmed id, which the agent never asks to load', async () => {
    await boot({ config: { intersititial_interval_time: -1 } });
    insert();
    await advance(0.5);
    platformInsert()!.close();
    insert();
    await advance(0.5);
    expect(createdInserts()).toEqual([['test-mi-insert'], ['test-mi-insert']]);
    expect(xiaomiRuntime.callsOf('insert.load')).toEqual([]);
    expect(xiaomiRuntime.callsOf('insert.show')).toHaveLength(2);
  });

  // Requests at 0 s and 1 s with a 3 s delay fall due at 3 s and 4 s. At 3.2 s one object exists,
  // at 4.2 s two. The interval key is unset, so the second request passed the gate when it was
  // made, before the first ad appeared.
  it('a request during the delay of another is a second attempt of its own', async () => {
    await boot({ config: { intersititia_delay_show_time: 3 } });
    insert();
    await advance(1);
    insert();
    await advance(2.2);
    expect(createdInserts()).toHaveLength(1);
    await advance(1);
    expect(createdInserts()).toHaveLength(2);
  });

  it('"native" on the pause page runs at once; elsewhere after the delay', async () => {
    await boot({
      config: { intersititial_first_ad: 'native', intersititia_delay_show_time: 3, intersititial_interval_time: -1 },
    });
    insert(BannerLocation.Pause);
    // No `advance` comes before this check: on the pause page the load must start within the call
    // itself.
    expect(loadsOf('native')).toEqual([NI1]);
    expect(logsWith(b!.h, '暂停界面不延时展示！')).toHaveLength(1);
    insert(BannerLocation.Home);
    // At 2.5 s the 3 s delay is still running, so the list is unchanged; one second later the Home
    // request has loaded the first id again.
    await advance(2.5);
    expect(loadsOf('native')).toEqual([NI1]);
    await advance(1);
    expect(loadsOf('native')).toEqual([NI1, NI1]);
  });

  // Test mode overrides the configured "native" first choice: three requests go platform, native,
  // platform, which gives two platform objects and one native load.
  it('test mode alternates platform and native, and the interval gate still applies', async () => {
    await boot({ config: { isTest: 'true', intersititial_first_ad: 'native', intersititial_interval_time: -1 } });
    for (let i = 0; i < 3; i++) {
      insert();
      await advance(0.5);
      // The native turn leaves no platform ad showing, so there may be nothing to close.
      platformInsert()?.close();
    }
    expect([createdInserts().length, loadsOf('native')]).toEqual([2, [NI1]]);

    // `afterEach` stops only the SDK held in `b`, so the first one has to be stopped by hand
    // before the second boot replaces it.
    b!.h.stop();
    await boot({ config: { isTest: 'true' } });
    insert();
    await advance(0.5);
    insert();
    await advance(0.5);
    // Without the negative interval the second request is refused by the gate, so its native turn
    // never loads anything.
    expect([createdInserts().length, loadsOf('native')]).toEqual([1, []]);
  });
});

describe('Xiaomi native interstitials', () => {
  // With a click count of 0 the threshold is met before any tap, so the show interval counts from
  // the first request: 1 and 2 are skipped, 3 searches, 4 and 5 are skipped, 6 searches.
  it('intersititia_click_count 0 with intersititia_show_interval 2: two requests skipped, the third searches, then two again', async () => {
    await boot({
      config: {
        intersititial_first_ad: 'native',
        intersititia_click_count: 0,
        intersititia_show_interval: 2,
        intersititial_interval_time: -1,
      },
    });
    const searched: number[] = [];
    for (let i = 1; i <= 6; i++) {
      const before = loadsOf('native').length;
      // The pause page has no display delay, so a search shows up in the load records within the
      // same round.
      insert(BannerLocation.Pause);
      await advance(0.3);
      if (loadsOf('native').length > before) searched.push(i);
    }
    expect(searched).toEqual([3, 6]);
    expect(nativeInsertView()?.active).toBe(true);
  });

  // Request 1 searches because no click has been made. The tap then reaches the threshold of 1, so
  // an interval of 1 skips every other request: 2 skipped, 3 searches, 4 skipped, 5 searches.
  it('below intersititia_click_count clicks every request searches; from there the show interval applies', async () => {
    await boot({
      config: {
        intersititial_first_ad: 'native',
        intersititia_click_count: 1,
        intersititia_show_interval: 1,
        intersititial_interval_time: -1,
      },
    });
    const searched: number[] = [];
    for (let i = 1; i <= 5; i++) {
      const before = loadsOf('native').length;
      insert(BannerLocation.Pause);
      await advance(0.3);
      if (loadsOf('native').length > before) searched.push(i);
      // The player taps the first native interstitial.
      if (i === 1) {
        const view = nativeInsertView()!;
        // The handler is called directly with an object that holds just the `target` node, here
        // the install button found inside the view.
        view.getComponent(KV_NativeInsert)!.onBtnClickHandler({ target: view.findDeep('Btn_Install') });
      }
    }
    expect(b!.tool.NativeInsertAdClickTimes).toBe(1);
    expect(searched).toEqual([1, 3, 5]);
  });

  // The platform ad fails once, then both native ids are tried in order. Each bare record is
  // rejected and logged, which moves the search on to the next id. The single platform object
  // shows that the chain does not start over.
  it('under "default" a failed platform interstitial falls to native ids whose rejected records show nothing', async () => {
    await boot({ config: { intersititial_first_ad: 'default', intersititial_interval_time: -1 } });
    browserAds.script('interstitial', FAIL);
    browserAds.always('native', { adList: [BARE] });
    insert();
    await advance(1);
    expect(loadsOf('native')).toEqual([NI1, NI2]);
    expect(logsWith(b!.h, '原生插屏广告资源不合法！')).toHaveLength(2);
    // The view may not have been created at all, which counts as not active.
    expect(nativeInsertView()?.active ?? false).toBe(false);
    expect(createdInserts()).toHaveLength(1);
  });

  // Here the order is reversed: NI1 and NI2 both fail to load, then one platform ad is made and
  // fails too. The native list staying at two loads proves the chain ends there.
  it('under "native" exhausted ids give the platform interstitial, whose error has no native fallback', async () => {
    await boot({ config: { intersititial_first_ad: 'native', intersititial_interval_time: -1 } });
    browserAds.always('native', FAIL);
    browserAds.script('interstitial', FAIL);
    insert();
    await advance(1);
    expect(loadsOf('native')).toEqual([NI1, NI2]);
    expect(createdInserts()).toHaveLength(1);
    expect(logsWith(b!.h, '原生插屏广告资源拉取失败！')).toHaveLength(2);
    expect(logsWith(b!.h, '开始显示原生插屏广告!')).toHaveLength(0);
  });

  it('a native interstitial hides the banner also when no view could be filled', async () => {
    await boot({
      config: { banner_first_ad: 'default', intersititial_first_ad: 'native', intersititial_interval_time: -1 },
    });
    // Without a prefab no native view can be built, although the ad data itself loads.
    b!.u.config.otherconfig.setPrefab('nativeInsert', null);
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await advance(0.3);
    insert(BannerLocation.Pause);
    await advance(0.3);
    expect(logsWith(b!.h, '原生广告插屏位没有创建！')).toHaveLength(1);
    // The platform banner shown before must be gone even though nothing took its place.
    expect(platformBanner()).toBeUndefined();
  });

  it.each([
    ['hides the banner', '', 1],
    ['keeps it under show_insert_hide_banner "false"', 'false', 0],
  ])('a native interstitial %s', async (_n, flag, hides) => {
    await boot({
      config: {
        banner_first_ad: 'default',
        intersititial_first_ad: 'native',
        intersititial_interval_time: -1,
        show_insert_hide_banner: flag,
      },
    });
    b!.u.adManager!.ShowBanner(BannerLocation.Home);
    await advance(0.3);
    insert(BannerLocation.Pause);
    await advance(0.3);
    expect(nativeInsertView()?.active).toBe(true);
    // The number of hide calls is checked together with the banner's presence below: one call
    // means no banner showing, none means it is still there.
    expect(xiaomiRuntime.callsOf('banner.hide')).toHaveLength(hides);
    expect(!!platformBanner()).toBe(hides === 0);
  });
});

describe('Xiaomi rewarded video', () => {
  // Answers are gathered in a list, not a single value, so a callback that ran twice would fail
  // the comparison.
  const watch = async (): Promise<[boolean, string][]> => {
    const got: [boolean, string][] = [];
    b!.u.adManager!.ShowVideo((ok, msg) => got.push([ok, msg]));
    await advance(1.5);
    return got;
  };

  // The video loaded during boot fails, so the first request is answered before any time passes.
  // The same request starts another load, which is ready 0.3 s later and can be watched. A third
  // load follows for the next request.
  it('answers at once when no video is ready, and has one loading for the next request', async () => {
    await boot({ before: () => browserAds.script('video', FAIL) });
    const got: [boolean, string][] = [];
    b!.u.adManager!.ShowVideo((ok, msg) => got.push([ok, msg]));
    expect(got).toEqual([[false, '暂无视频广告!']]);
    await advance(0.3);
    expect(await watch()).toEqual([[true, '']]);
    expect(loadsOf('video')).toEqual(['test-mi-video', 'test-mi-video', 'test-mi-video']);
  });

  // Only the first video is scripted to close after 0.2 s. The next one runs to its end and gives
  // exactly one positive answer.
  it('pays once for a video watched to its end, never for one closed early', async () => {
    await boot({ before: () => browserAds.script('video', { closeAfter: 0.2 }) });
    expect(await watch()).toEqual([[false, '观看完视频才能获得奖励!']]);
    expect(await watch()).toEqual([[true, '']]);
  });
});
